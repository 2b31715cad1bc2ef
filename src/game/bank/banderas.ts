// Department flags: Wikimedia Commons files, SVG originals as 500 px PNG thumbnails. File names as
// public lists of subdivision flags gave them (gathered in 2026), each hash path checked against the
// file name. Every file carries its own licence on its Commons page.
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const flags: BankCategory = {
  name: 'Banderas',
  isImage: true,
  departmentIn: 'answer',
  prompt: '¿De qué departamento o distrito capital es esta bandera?',
  records: commonsPictures([
    ['Amazonas', 'Flag_of_Amazonas_(Colombia).svg', 500],
    ['Antioquia', 'Flag_of_Antioquia_Department.svg', 500],
    ['Arauca', 'Flag_of_Arauca.svg', 500],
    ['Atlántico', 'Flag_of_Atlántico.svg', 500],
    ['Bogotá D.C.', 'Flag_of_Bogotá.svg', 500],
    ['Bolívar', 'Flag_of_Bolívar_(Colombia).svg', 500],
    ['Boyacá', 'Flag_of_Boyacá_Department.svg', 500],
    ['Caldas', 'Flag_of_Caldas.svg', 500],
    ['Caquetá', 'Flag_of_Caquetá.svg', 500],
    ['Casanare', 'Flag_of_Casanare.svg', 500],
    ['Cauca', 'Flag_of_Cauca.svg', 500],
    ['Cesar', 'Flag_of_Cesar.svg', 500],
    ['Chocó', 'Flag_of_Chocó.svg', 500],
    ['Córdoba', 'Flag_of_Córdoba.svg', 500],
    ['Cundinamarca', 'Flag_of_Cundinamarca.svg', 500],
    ['Guainía', 'Flag_of_Guainía.svg', 500],
    ['Guaviare', 'Flag_of_Guaviare.svg', 500],
    ['Huila', 'Flag_of_Huila.svg', 500],
    ['La Guajira', 'Flag_of_La_Guajira.svg', 500],
    ['Magdalena', 'Flag_of_Magdalena.svg', 500],
    ['Meta', 'Flag_of_Meta.svg', 500],
    ['Nariño', 'Flag_of_Nariño.svg', 500],
    ['Norte de Santander', 'Flag_of_Norte_de_Santander.svg', 500],
    ['Putumayo', 'Flag_of_Putumayo.svg', 500],
    ['Quindío', 'Flag_of_Quindío.svg', 500],
    ['Risaralda', 'Flag_of_Risaralda.svg', 500],
    ['San Andrés y Providencia', 'Flag_of_San_Andrés_y_Providencia.svg', 500],
    ['Santander', 'Flag_of_Santander_(Colombia).svg', 500],
    ['Sucre', 'Flag_of_Sucre_(Colombia).svg', 500],
    ['Tolima', 'Flag_of_Tolima.svg', 500],
    ['Valle del Cauca', 'Flag_of_Valle_del_Cauca.svg', 500],
    ['Vaupés', 'Flag_of_Vaupés.svg', 500],
    ['Vichada', 'Flag_of_Vichada.svg', 500],
  ]),
};
