import { departmentMaps } from '../../assets/maps';
import { departmentOf, municipioLevel } from './bank/departmentOf';
import { departmentRegions, type Region } from './bank/departmentRegions';
import { departmentTable, grouped } from './bank/departmentTable';
import type { QuestionEntry, QuestionImage } from './types';

const FLAGS = 'Banderas';

/** What a department's card tells, the figures written as the bank's answers write them. */
export interface DepartmentCard {
  name: string;
  capital: string;
  region: Region;
  /** DANE's projection for 2024. */
  population: string;
  /** In km². */
  area: string;
  /** Its bundled locator map. */
  outline: number;
  /** Its flag, where the bank has one. */
  flag?: QuestionImage;
  /** The municipios of the bank's levels that lie in it, level by level, in bank order. */
  municipios: { level: number; names: string[] }[];
}

/** A department's card, from the department table and the bank; undefined for an unknown name. */
export function departmentCard(
  bank: readonly QuestionEntry[],
  name: string,
): DepartmentCard | undefined {
  const entry = departmentTable.find((department) => department.name === name);
  if (!entry) return undefined;
  const municipios = new Map<number, string[]>();
  let flag: QuestionImage | undefined;
  for (const record of bank) {
    if (!record.isAnswer || departmentOf(record) !== name) continue;
    if (record.category === FLAGS) flag ??= record.image;
    const level = municipioLevel(record.category);
    if (level !== undefined && record.text) {
      const names = municipios.get(level) ?? [];
      names.push(record.text);
      municipios.set(level, names);
    }
  }
  return {
    name,
    capital: entry.capital,
    region: departmentRegions[name],
    population: grouped(entry.population),
    area: `${grouped(entry.areaKm2)} km²`,
    outline: departmentMaps[name],
    flag,
    municipios: [...municipios]
      .sort(([a], [b]) => a - b)
      .map(([level, names]) => ({ level, names })),
  };
}
