// The department maps: one locator map per department of data/departamentos.json, drawn by
// scripts/build-maps.mjs from DANE's MGN 2021 outlines and bundled with the app (assets/maps/).
import { departmentMaps } from '../../../assets/maps';
import type { BankCategory } from '../types';
import { departmentTable } from './departmentTable';

export const departments: BankCategory = {
  name: 'Departamentos',
  isImage: true,
  prompt: '¿Qué departamento o distrito capital está resaltado en el mapa?',
  records: departmentTable.map(({ name }) => ({ image: departmentMaps[name], answer: name })),
};
