// Chooses the municipios of the seven levels of "Municipios Nivel N" from DANE's table in data/ and
// writes them to src/game/bank/municipios.json, which the bank reads. With --check it writes
// nothing and fails when the committed file is not what the rule gives.
//
// The rule:
// - Candidates are the municipios (no área no municipalizada, not the isla of San Andrés) that are
//   not a department capital, whose name (accents and case aside) no other entry of the table
//   bears, nor differs from a municipio of another department only by a leading article (Andes and
//   Los Andes), that no municipio of another department has as the start of its name (Manaure,
//   El Carmen, Ciénaga…), and that do not contain the name of a department or its short form
//   (Puerto Boyacá, Santa Fe de Antioquia, San Andrés de Sotavento…). Riosucio and Nuevo Belén de
//   Bajirá, whose figures are uncertain, are out.
// - Levels 1 to 7 in turn take the most populous candidates left until they hold 40, at most 9 of
//   one department, naming exactly 23, 17, 22, 20, 17, 22 and 20 departments: a department beyond
//   that number is skipped, and once the places left are just enough for the departments still
//   missing, only the most populous candidate of a department not yet named can enter.
// So level 1 holds the best known municipios and level 7 the least known.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(ROOT, 'src', 'game', 'bank', 'municipios.json');

const LEVEL_SIZE = 40;
const PER_DEPARTMENT = 9;
const DEPARTMENTS_PER_LEVEL = [23, 17, 22, 20, 17, 22, 20];
const UNCERTAIN = ['Riosucio', 'Nuevo Belén de Bajirá'];

// How a player reads a name: accents, case and signs make no difference.
const plain = (name) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
const withoutArticle = (name) => plain(name).replace(/^(el|la|los|las) /, '');

/** A department's name and the shorter forms it goes by (Bogotá, San Andrés, Guajira). */
function departmentForms(name) {
  const full = plain(name);
  const short = full
    .replace(/ d c$/, '')
    .replace(/ y providencia$/, '')
    .replace(/^la /, '');
  return [...new Set([full, short])];
}

function isCandidate(entry, municipios, departments) {
  if (entry.type !== 'municipio' || UNCERTAIN.includes(entry.name)) return false;
  if (departments.some((department) => department.capitalDane === entry.dane)) return false;
  const start = `${entry.plain} `;
  const clashes = (other) =>
    other.plain === entry.plain ||
    ((other.bare === entry.bare || other.plain.startsWith(start)) &&
      other.type === 'municipio' &&
      other.department !== entry.department);
  const words = ` ${entry.plain} `;
  return (
    !municipios.some((other) => other !== entry && clashes(other)) &&
    !departments.some(({ forms }) => forms.some((form) => words.includes(` ${form} `)))
  );
}

/** The seven levels, each a list of [municipio, department] from the most populous down. */
export function selectLevels(table, departments) {
  const municipios = table.map((entry) => ({
    ...entry,
    plain: plain(entry.name),
    bare: withoutArticle(entry.name),
  }));
  const departmentsWithForms = departments.map((department) => ({
    ...department,
    forms: departmentForms(department.name),
  }));
  const left = municipios
    .filter((entry) => isCandidate(entry, municipios, departmentsWithForms))
    .sort((a, b) => b.population - a.population);
  return DEPARTMENTS_PER_LEVEL.map((wanted) => {
    const level = [];
    const perDepartment = new Map();
    for (const entry of [...left]) {
      if (level.length === LEVEL_SIZE) break;
      const count = perDepartment.get(entry.department) ?? 0;
      const isNew = count === 0;
      const missing = wanted - perDepartment.size;
      if (
        count === PER_DEPARTMENT ||
        (isNew && missing === 0) ||
        (!isNew && LEVEL_SIZE - level.length <= missing)
      ) {
        continue;
      }
      level.push(entry);
      perDepartment.set(entry.department, count + 1);
      left.splice(left.indexOf(entry), 1);
    }
    if (level.length !== LEVEL_SIZE || perDepartment.size !== wanted) {
      throw new Error(`a level of ${level.length} municipios in ${perDepartment.size} departments`);
    }
    return level.map((entry) => [entry.name, entry.department]);
  });
}

function readJson(file) {
  return JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
}

/** One municipio a line, as Prettier writes it, so a change of the selection reads well in a diff. */
function format(levels) {
  const pair = ([municipio, department]) =>
    `    [${JSON.stringify(municipio)}, ${JSON.stringify(department)}]`;
  const blocks = levels.map((level) => `  [\n${level.map(pair).join(',\n')}\n  ]`);
  return `[\n${blocks.join(',\n')}\n]\n`;
}

const text = format(
  selectLevels(readJson('data/municipios.json'), readJson('data/departamentos.json')),
);
if (process.argv.includes('--check')) {
  if (readFileSync(OUTPUT, 'utf8') !== text) {
    console.error(
      'src/game/bank/municipios.json is not what the rule gives: run npm run select:municipios',
    );
    process.exit(1);
  }
} else {
  writeFileSync(OUTPUT, text);
}
