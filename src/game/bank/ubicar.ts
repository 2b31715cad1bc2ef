// The map categories: the player finds on the map of Colombia the department named, or the
// department of the capital named (data/departamentos.json, as "Departamentos" and "Capitales").
import type { BankCategory } from '../types';
import { departments } from './departamentos';
import { capitalDistrict, departmentTable } from './departmentTable';

export const locateDepartments: BankCategory = {
  name: 'Ubicar Departamentos',
  isImage: false,
  isMap: true,
  prompt: 'Toca en el mapa el departamento:',
  // Its name among the options would be the answer: the options ask as "Departamentos" does.
  optionsForm: { prompt: departments.prompt, subject: 'departmentMap' },
  records: departmentTable.map(({ name }) => ({ text: name, answer: name })),
};

// Bogotá is Cundinamarca's capital and Bogotá D.C. itself: a question with two right places.
const capitalOfTwo = departmentTable.find(({ name }) => name === capitalDistrict)?.capital;

export const locateCapitals: BankCategory = {
  name: 'Ubicar Capitales',
  isImage: false,
  isMap: true,
  prompt: 'Toca en el mapa el departamento de la capital:',
  optionsForm: { prompt: 'El departamento de la capital:', subject: 'text' },
  records: departmentTable
    .filter(({ capital }) => capital !== capitalOfTwo)
    .map(({ name, capital }) => ({ text: capital, answer: name })),
};
