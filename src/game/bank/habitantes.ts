// Population of the departments and Bogotá D.C.: DANE, proyecciones de población departamental
// 2020-2035 (actualización post COVID-19, base CNPV 2018), year 2024 (data/departamentos.json).
import type { BankCategory } from '../types';
import { departmentTable, grouped } from './departmentTable';

export const populations: BankCategory = {
  name: 'Habitantes',
  isImage: false,
  departmentIn: 'subject',
  prompt: 'Población en 2024 de',
  records: departmentTable.map(({ name, population }) => ({
    text: name,
    answer: grouped(population),
  })),
};
