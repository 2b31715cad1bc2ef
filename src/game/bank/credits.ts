// Authors and licences of the Commons files whose credit was seen beside the file name in public
// sources (attribution lines, media lists, an API's image info; gathered in 2026). Every other
// file's credit is on its Commons page.
type Credit = { author: string; licence?: string };

export const creditOfFile: ReadonlyMap<string, Credit> = new Map([
  [
    'Sendero_a_Laguna_Grande_de_La_Sierra_en_la_Sierra_Nevada_del_Cocuy,_Güican_y_Chita.jpg',
    { author: 'Caminante82', licence: 'CC BY-SA 4.0' },
  ],
  ['Comuna_13,_Medellín_02.jpg', { author: 'Bernard Gagnon', licence: 'CC BY-SA 4.0' }],
  // The source named the author only.
  ['Meandros_Del_Río_Atrato.jpg', { author: 'Almajior' }],
  ['Volcán_Galeras_(35).jpg', { author: 'IShosholoza', licence: 'CC BY-SA 4.0' }],
  ['Cerro_Tusa_Antioquia.jpg', { author: 'Johnny Cabrera', licence: 'CC BY-SA 3.0' }],
  ['Laguna_de_la_Cocha_o_Lago_Guamuez.jpg', { author: 'MARIO GUDIÑO', licence: 'CC BY-SA 4.0' }],
  [
    'Vista_desde_la_Piedra_del_Penol_-_Colombia_02.jpg',
    { author: 'Javier Perez Montes', licence: 'CC BY-SA 4.0' },
  ],
  ['Paisaje_Sumapaz,_Colombia.jpg', { author: 'Danielfjio', licence: 'CC BY-SA 4.0' }],
  ['Mochilas_wayuu.png', { author: 'Alejandra Quintero Sinisterra', licence: 'CC BY 2.0' }],
  ['Sombrero_vueltiao_de_Colombia.jpg', { author: 'Hurluberlue', licence: 'CC BY-SA 4.0' }],
  ['Mochilarhuaca.jpg', { author: 'Jdvillalobos', licence: 'CC BY-SA 3.0' }],
  [
    'Amazonas,_Iquitos_-_Leticia,_Kolumbien_(11472506936).jpg',
    { author: 'M M (Flickr: Padmanaba01)', licence: 'CC BY-SA 2.0' },
  ],
  ['Lago_Calima.jpg', { author: 'Chilangoco', licence: 'CC BY-SA 3.0' }],
  [
    'WLE2026_CO_-_Camino_entre_la_niebla_del_PNN_Chingaza_(47).jpg',
    { author: 'Jedidiahhorne', licence: 'CC BY-SA 4.0' },
  ],
]);
