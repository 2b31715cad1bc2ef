// Department flags: Wikimedia Commons files, SVG originals as 500 px PNG thumbnails. File names as
// public lists of subdivision flags gave them (gathered in 2026), each hash path checked against the
// file name. Every file carries its own licence on its Commons page.
import type { Picture } from './pictures';

export const flags: Picture[] = [
  [
    'Amazonas',
    '/wikipedia/commons/thumb/1/1f/Flag_of_Amazonas_%28Colombia%29.svg/500px-Flag_of_Amazonas_%28Colombia%29.svg.png',
  ],
  [
    'Antioquia',
    '/wikipedia/commons/thumb/3/33/Flag_of_Antioquia_Department.svg/500px-Flag_of_Antioquia_Department.svg.png',
  ],
  ['Arauca', '/wikipedia/commons/thumb/8/8a/Flag_of_Arauca.svg/500px-Flag_of_Arauca.svg.png'],
  [
    'Atlántico',
    '/wikipedia/commons/thumb/a/a3/Flag_of_Atl%C3%A1ntico.svg/500px-Flag_of_Atl%C3%A1ntico.svg.png',
  ],
  [
    'Bogotá D.C.',
    '/wikipedia/commons/thumb/9/9e/Flag_of_Bogot%C3%A1.svg/500px-Flag_of_Bogot%C3%A1.svg.png',
  ],
  [
    'Bolívar',
    '/wikipedia/commons/thumb/a/a0/Flag_of_Bol%C3%ADvar_%28Colombia%29.svg/500px-Flag_of_Bol%C3%ADvar_%28Colombia%29.svg.png',
  ],
  [
    'Boyacá',
    '/wikipedia/commons/thumb/2/2e/Flag_of_Boyac%C3%A1_Department.svg/500px-Flag_of_Boyac%C3%A1_Department.svg.png',
  ],
  ['Caldas', '/wikipedia/commons/thumb/e/e2/Flag_of_Caldas.svg/500px-Flag_of_Caldas.svg.png'],
  [
    'Caquetá',
    '/wikipedia/commons/thumb/b/b0/Flag_of_Caquet%C3%A1.svg/500px-Flag_of_Caquet%C3%A1.svg.png',
  ],
  ['Casanare', '/wikipedia/commons/thumb/b/ba/Flag_of_Casanare.svg/500px-Flag_of_Casanare.svg.png'],
  ['Cauca', '/wikipedia/commons/thumb/a/ae/Flag_of_Cauca.svg/500px-Flag_of_Cauca.svg.png'],
  ['Cesar', '/wikipedia/commons/thumb/4/43/Flag_of_Cesar.svg/500px-Flag_of_Cesar.svg.png'],
  [
    'Chocó',
    '/wikipedia/commons/thumb/a/ae/Flag_of_Choc%C3%B3.svg/500px-Flag_of_Choc%C3%B3.svg.png',
  ],
  [
    'Córdoba',
    '/wikipedia/commons/thumb/9/9b/Flag_of_C%C3%B3rdoba.svg/500px-Flag_of_C%C3%B3rdoba.svg.png',
  ],
  [
    'Cundinamarca',
    '/wikipedia/commons/thumb/6/65/Flag_of_Cundinamarca.svg/500px-Flag_of_Cundinamarca.svg.png',
  ],
  [
    'Guainía',
    '/wikipedia/commons/thumb/6/65/Flag_of_Guain%C3%ADa.svg/500px-Flag_of_Guain%C3%ADa.svg.png',
  ],
  ['Guaviare', '/wikipedia/commons/thumb/9/9b/Flag_of_Guaviare.svg/500px-Flag_of_Guaviare.svg.png'],
  ['Huila', '/wikipedia/commons/thumb/b/b2/Flag_of_Huila.svg/500px-Flag_of_Huila.svg.png'],
  [
    'La Guajira',
    '/wikipedia/commons/thumb/3/35/Flag_of_La_Guajira.svg/500px-Flag_of_La_Guajira.svg.png',
  ],
  [
    'Magdalena',
    '/wikipedia/commons/thumb/1/18/Flag_of_Magdalena.svg/500px-Flag_of_Magdalena.svg.png',
  ],
  ['Meta', '/wikipedia/commons/thumb/7/72/Flag_of_Meta.svg/500px-Flag_of_Meta.svg.png'],
  [
    'Nariño',
    '/wikipedia/commons/thumb/2/20/Flag_of_Nari%C3%B1o.svg/500px-Flag_of_Nari%C3%B1o.svg.png',
  ],
  [
    'Norte de Santander',
    '/wikipedia/commons/thumb/9/9a/Flag_of_Norte_de_Santander.svg/500px-Flag_of_Norte_de_Santander.svg.png',
  ],
  ['Putumayo', '/wikipedia/commons/thumb/9/93/Flag_of_Putumayo.svg/500px-Flag_of_Putumayo.svg.png'],
  [
    'Quindío',
    '/wikipedia/commons/thumb/2/29/Flag_of_Quind%C3%ADo.svg/500px-Flag_of_Quind%C3%ADo.svg.png',
  ],
  [
    'Risaralda',
    '/wikipedia/commons/thumb/0/02/Flag_of_Risaralda.svg/500px-Flag_of_Risaralda.svg.png',
  ],
  [
    'San Andrés y Providencia',
    '/wikipedia/commons/thumb/3/36/Flag_of_San_Andr%C3%A9s_y_Providencia.svg/500px-Flag_of_San_Andr%C3%A9s_y_Providencia.svg.png',
  ],
  [
    'Santander',
    '/wikipedia/commons/thumb/6/6f/Flag_of_Santander_%28Colombia%29.svg/500px-Flag_of_Santander_%28Colombia%29.svg.png',
  ],
  [
    'Sucre',
    '/wikipedia/commons/thumb/3/39/Flag_of_Sucre_%28Colombia%29.svg/500px-Flag_of_Sucre_%28Colombia%29.svg.png',
  ],
  ['Tolima', '/wikipedia/commons/thumb/b/b9/Flag_of_Tolima.svg/500px-Flag_of_Tolima.svg.png'],
  [
    'Valle del Cauca',
    '/wikipedia/commons/thumb/d/d3/Flag_of_Valle_del_Cauca.svg/500px-Flag_of_Valle_del_Cauca.svg.png',
  ],
  [
    'Vaupés',
    '/wikipedia/commons/thumb/c/c0/Flag_of_Vaup%C3%A9s.svg/500px-Flag_of_Vaup%C3%A9s.svg.png',
  ],
  ['Vichada', '/wikipedia/commons/thumb/f/fc/Flag_of_Vichada.svg/500px-Flag_of_Vichada.svg.png'],
];
