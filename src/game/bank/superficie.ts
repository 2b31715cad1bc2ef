// Area of the departments in km²: the IGAC figures that Wikipedia's "List of Colombian Departments
// by area" cites (the list gives no year), checked against the municipal areas of DANE's MGN 2021.
// Left out: every department whose figures disagree (by more than 5 %, or, for Bogotá D.C.,
// Cundinamarca and San Andrés y Providencia, between several published figures). Any area can be
// offered as a wrong answer to any other, so of the rest, taken from the smallest up, a department
// is kept only when its area is at least 5 % larger than the last one kept, by both sources.
export const areas: [department: string, km2: number][] = [
  ['Amazonas', 109665],
  ['Antioquia', 63612],
  ['Atlántico', 3388],
  ['Casanare', 44640],
  ['Cesar', 22905],
  ['Guainía', 72238],
  ['Guaviare', 53460],
  ['La Guajira', 20848],
  ['Meta', 85635],
  ['Putumayo', 24885],
  ['Quindío', 1845],
  ['Santander', 30537],
  ['Sucre', 10917],
  ['Vichada', 100242],
];
