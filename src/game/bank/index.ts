import { categoryNames } from '../../profile/defaults';
import type { BankRecord } from '../types';
import { flags } from './banderas';
import { capitals, cities } from './capitales';
import { capitalDistrict, departments } from './departamentos';
import { populations } from './habitantes';
import { places } from './lugares';
import { municipalityLevels } from './municipios';
import { landscapes, lakes, mountains, rivers } from './paisajes';
import { parks } from './parques';
import { commonsHost, type Picture } from './pictures';
import { areas } from './superficie';

const prompts = {
  departamentos: '¿Qué departamento o distrito capital está resaltado en el mapa?',
  capitales: 'La capital del departamento de',
  banderas: '¿De qué departamento o distrito capital es esta bandera?',
  habitantes: 'Población en 2024 de',
  superficie: 'Superficie de',
  rios: '¿Qué río se ve en la foto?',
  lagos: '¿Qué lago, laguna o embalse se ve en la foto?',
  montanas: '¿Qué montaña se ve en la foto?',
  relieves: '¿Qué tipo de paisaje se ve en la foto?',
  parques: '¿Qué parque nacional se ve en la foto?',
  lugares: '¿Qué lugar turístico se ve en la foto?',
  municipios: 'El departamento al que pertenece el municipio de',
  // Carried by the answer-only records of the levels, which are never asked.
  provincias: 'La provincia a la que pertenece el municipio de',
};

/** Colombian digit grouping: 6903721 → "6.903.721". */
function grouped(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+$)/g, '.');
}

function pictureRecords(category: string, question: string, pictures: Picture[]): BankRecord[] {
  return pictures.map(([answer, path]) => ({
    question,
    image: commonsHost + path,
    category,
    answer,
    isAnswer: true,
  }));
}

function textRecords(
  category: string,
  question: string,
  pairs: [text: string, answer: string][],
): BankRecord[] {
  return pairs.map(([text, answer]) => ({ question, text, category, answer, isAnswer: true }));
}

function municipalityRecords(): [string, BankRecord[]][] {
  const departmentNames = departments
    .map(([name]) => name)
    .filter((name) => name !== capitalDistrict);
  return municipalityLevels.map((level, index) => {
    const category = `Municipios Nivel ${index + 1}`;
    const named = new Set(level.map(([, department]) => department));
    // Every level offers all departments as answers, also those none of its municipios lies in.
    const answerOnly: BankRecord[] = departmentNames
      .filter((name) => !named.has(name))
      .map((name) => ({
        question: prompts.provincias,
        text: name,
        category,
        answer: name,
        isAnswer: false,
      }));
    return [category, [...textRecords(category, prompts.municipios, level), ...answerOnly]];
  });
}

/** Every record of the question bank, in bank order; department maps are served by `pictureHost`. */
export function bankRecords(pictureHost: string): BankRecord[] {
  const byCategory = new Map<string, BankRecord[]>([
    [
      'Departamentos',
      departments.map(([name, mapFile]) => ({
        question: prompts.departamentos,
        image: `${pictureHost}/maps/${mapFile}`,
        category: 'Departamentos',
        answer: name,
        isAnswer: true,
      })),
    ],
    [
      'Capitales',
      [
        ...textRecords('Capitales', prompts.capitales, capitals),
        ...cities.map((city) => ({
          question: prompts.capitales,
          text: city,
          category: 'Capitales',
          answer: city,
          isAnswer: false,
        })),
      ],
    ],
    ['Banderas', pictureRecords('Banderas', prompts.banderas, flags)],
    [
      'Habitantes',
      textRecords(
        'Habitantes',
        prompts.habitantes,
        populations.map(([department, inhabitants]) => [department, grouped(inhabitants)]),
      ),
    ],
    [
      'Superficie',
      textRecords(
        'Superficie',
        prompts.superficie,
        areas.map(([department, km2]) => [department, `${grouped(km2)} km²`]),
      ),
    ],
    ['Ríos', pictureRecords('Ríos', prompts.rios, rivers)],
    ['Lagos/Lagunas', pictureRecords('Lagos/Lagunas', prompts.lagos, lakes)],
    ['Montañas', pictureRecords('Montañas', prompts.montanas, mountains)],
    ['Relieves', pictureRecords('Relieves', prompts.relieves, landscapes)],
    ['Parques Nacionales', pictureRecords('Parques Nacionales', prompts.parques, parks)],
    ['Lugares Turísticos', pictureRecords('Lugares Turísticos', prompts.lugares, places)],
    ...municipalityRecords(),
  ]);
  return categoryNames.flatMap((name) => byCategory.get(name) ?? []);
}
