// Department capitals: the municipio xx001 of each department in DANE's DIVIPOLA, in its usual
// short form (Cartagena, Cúcuta, Cali, Pasto, Inírida); Bogotá for Cundinamarca
// (data/departamentos.json). Other cities: the 48 most populous municipios that are neither a
// capital nor named like a department or a capital, DANE projections 2020-2035 (post COVID-19
// update), year 2024.
import type { BankCategory } from '../types';
import { capitalDistrict, departmentTable } from './departmentTable';

const prompt = 'La capital del departamento de';

const cities: string[] = [
  'Soacha',
  'Soledad',
  'Bello',
  'Palmira',
  'Floridablanca',
  'Buenaventura',
  'Itagüí',
  'Tumaco',
  'Envigado',
  'Tuluá',
  'Dosquebradas',
  'Barrancabermeja',
  'Maicao',
  'Uribia',
  'Piedecuesta',
  'Jamundí',
  'Girón',
  'Facatativá',
  'Fusagasugá',
  'Chía',
  'Zipaquirá',
  'Mosquera',
  'Rionegro',
  'Magangué',
  'Malambo',
  'Cartago',
  'Madrid',
  'Sogamoso',
  'Pitalito',
  'Ocaña',
  'Turbo',
  'Buga',
  'Ciénaga',
  'Duitama',
  'Apartadó',
  'Aguachica',
  'Girardot',
  'Ipiales',
  'Lorica',
  'Villa del Rosario',
  'Sahagún',
  'Turbaco',
  'Funza',
  'Cereté',
  'Yumbo',
  'Sabanalarga',
  'Los Patios',
  'Cajicá',
];

export const capitals: BankCategory = {
  name: 'Capitales',
  isImage: false,
  departmentIn: 'subject',
  prompt,
  records: departmentTable
    .filter(({ name }) => name !== capitalDistrict)
    .map(({ name, capital }) => ({ text: name, answer: capital })),
  answerOnly: { prompt, answers: cities },
};
