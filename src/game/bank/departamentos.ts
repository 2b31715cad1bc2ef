// The department maps: one locator map per department of data/departamentos.json, drawn by
// scripts/build-maps.mjs from DANE's MGN 2021 outlines (public/maps/).
import type { BankCategory } from '../types';

const mapFiles: [name: string, mapFile: string][] = [
  ['Amazonas', 'amazonas.png'],
  ['Antioquia', 'antioquia.png'],
  ['Arauca', 'arauca.png'],
  ['Atlántico', 'atlantico.png'],
  ['Bogotá D.C.', 'bogota-d-c.png'],
  ['Bolívar', 'bolivar.png'],
  ['Boyacá', 'boyaca.png'],
  ['Caldas', 'caldas.png'],
  ['Caquetá', 'caqueta.png'],
  ['Casanare', 'casanare.png'],
  ['Cauca', 'cauca.png'],
  ['Cesar', 'cesar.png'],
  ['Chocó', 'choco.png'],
  ['Córdoba', 'cordoba.png'],
  ['Cundinamarca', 'cundinamarca.png'],
  ['Guainía', 'guainia.png'],
  ['Guaviare', 'guaviare.png'],
  ['Huila', 'huila.png'],
  ['La Guajira', 'la-guajira.png'],
  ['Magdalena', 'magdalena.png'],
  ['Meta', 'meta.png'],
  ['Nariño', 'narino.png'],
  ['Norte de Santander', 'norte-de-santander.png'],
  ['Putumayo', 'putumayo.png'],
  ['Quindío', 'quindio.png'],
  ['Risaralda', 'risaralda.png'],
  ['San Andrés y Providencia', 'san-andres-y-providencia.png'],
  ['Santander', 'santander.png'],
  ['Sucre', 'sucre.png'],
  ['Tolima', 'tolima.png'],
  ['Valle del Cauca', 'valle-del-cauca.png'],
  ['Vaupés', 'vaupes.png'],
  ['Vichada', 'vichada.png'],
];

export const departments: BankCategory = {
  name: 'Departamentos',
  isImage: true,
  prompt: '¿Qué departamento o distrito capital está resaltado en el mapa?',
  records: mapFiles.map(([answer, mapFile]) => ({ image: `/maps/${mapFile}`, answer })),
};
