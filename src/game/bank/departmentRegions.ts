// The natural region each department is taught under: the usual grouping of Colombia's six
// natural regions (Andina, Caribe, Pacífica, Orinoquía, Amazonía, Insular), in which the Pacific
// departments of the Andes (Valle del Cauca, Cauca, Nariño) stand with Chocó. Most departments
// reach into more than one region; each is named here by one.
export type Region = 'Andina' | 'Caribe' | 'Pacífica' | 'Orinoquía' | 'Amazonía' | 'Insular';

export const departmentRegions: Readonly<Record<string, Region>> = {
  Amazonas: 'Amazonía',
  Antioquia: 'Andina',
  Arauca: 'Orinoquía',
  Atlántico: 'Caribe',
  'Bogotá D.C.': 'Andina',
  Bolívar: 'Caribe',
  Boyacá: 'Andina',
  Caldas: 'Andina',
  Caquetá: 'Amazonía',
  Casanare: 'Orinoquía',
  Cauca: 'Pacífica',
  Cesar: 'Caribe',
  Chocó: 'Pacífica',
  Córdoba: 'Caribe',
  Cundinamarca: 'Andina',
  Guainía: 'Amazonía',
  Guaviare: 'Amazonía',
  Huila: 'Andina',
  'La Guajira': 'Caribe',
  Magdalena: 'Caribe',
  Meta: 'Orinoquía',
  Nariño: 'Pacífica',
  'Norte de Santander': 'Andina',
  Putumayo: 'Amazonía',
  Quindío: 'Andina',
  Risaralda: 'Andina',
  'San Andrés y Providencia': 'Insular',
  Santander: 'Andina',
  Sucre: 'Caribe',
  Tolima: 'Andina',
  'Valle del Cauca': 'Pacífica',
  Vaupés: 'Amazonía',
  Vichada: 'Orinoquía',
};
