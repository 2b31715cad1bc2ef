// Rivers, lakes, mountains and landscapes: photos on Wikimedia Commons, thumbnails at 330, 500 or
// 960 px, each file name seen in public sources (gathered in 2026). Left out as doubtful: Río Meta (hash path
// unconfirmed), Río Sinú (a riverside park where the river may not show), Cerro Munchique (a distant
// sunset silhouette), Laguna Negra (its only source is another quiz app). Landscapes that would
// share a picture's right answer are left out too: "Llanura inundable" and "Morichal" are plains,
// "Playa" (on San Andrés) is also an island.
import type { Picture } from './pictures';

/**
 * Each pair is an answer and a thumbnail path that starts after the host. The path holds the
 * folder, the file name, then the width with the file name again: for Río Magdalena `d/d9`,
 * `Rio_Magdalena%2C_Colombia_01.jpg` and `500px-` before that same name. Commons takes the folder
 * from the MD5 of the file name, so another photo needs a new folder and both copies of the name
 * changed together.
 */
export const rivers: Picture[] = [
  [
    'Río Magdalena',
    '/wikipedia/commons/thumb/d/d9/Rio_Magdalena%2C_Colombia_01.jpg/500px-Rio_Magdalena%2C_Colombia_01.jpg',
  ],
  [
    'Río Cauca',
    '/wikipedia/commons/thumb/4/4c/R%C3%ADo_Cauca._Puente_Anacaro_%281%29._Cartago_-_Ansermanuevo%2C_Valle%2C_Colombia.JPG/960px-R%C3%ADo_Cauca._Puente_Anacaro_%281%29._Cartago_-_Ansermanuevo%2C_Valle%2C_Colombia.JPG',
  ],
  [
    'Río Orinoco',
    '/wikipedia/commons/thumb/d/d7/Panoramica_del_rio_orinoco_en_amazonas.JPG/500px-Panoramica_del_rio_orinoco_en_amazonas.JPG',
  ],
  [
    'Río Amazonas',
    '/wikipedia/commons/thumb/6/6b/Rio_Amazonas_-_Parintins.jpg/330px-Rio_Amazonas_-_Parintins.jpg',
  ],
  [
    'Río Atrato',
    '/wikipedia/commons/thumb/8/83/Meandros_Del_R%C3%ADo_Atrato.jpg/500px-Meandros_Del_R%C3%ADo_Atrato.jpg',
  ],
  [
    'Caño Cristales',
    '/wikipedia/commons/thumb/8/8f/Ca%C3%B1o_Cristales2.JPG/960px-Ca%C3%B1o_Cristales2.JPG',
  ],
  [
    'Río Bogotá',
    '/wikipedia/commons/thumb/1/16/R%C3%ADo_Bogot%C3%A1_Parque_La_Florida.JPG/960px-R%C3%ADo_Bogot%C3%A1_Parque_La_Florida.JPG',
  ],
];

/**
 * lagos.ts exports a `lakes` too, but as a whole category, so the import path decides which one a
 * caller gets. The pairs here carry no place or credit. Those are looked up in pictures.ts by the
 * plain file name, so an encoded path such as the one for Embalse de Guatapé would not match a key
 * there.
 */
export const lakes: Picture[] = [
  [
    'Lago de Tota',
    '/wikipedia/commons/thumb/0/02/Lago_de_Tota%2C_sector_municipio_de_Tota.jpg/960px-Lago_de_Tota%2C_sector_municipio_de_Tota.jpg',
  ],
  [
    'Laguna de Guatavita',
    '/wikipedia/commons/thumb/6/64/LagunaDeGuatavita.jpg/500px-LagunaDeGuatavita.jpg',
  ],
  [
    'Laguna de Iguaque',
    '/wikipedia/commons/thumb/c/c1/Laguna_de_Iguaque_detalle.JPG/500px-Laguna_de_Iguaque_detalle.JPG',
  ],
  [
    'Laguna de la Cocha',
    '/wikipedia/commons/thumb/3/39/Laguna_de_la_Cocha_o_Lago_Guamuez.jpg/500px-Laguna_de_la_Cocha_o_Lago_Guamuez.jpg',
  ],
  [
    'Embalse de Guatapé',
    '/wikipedia/commons/thumb/9/9d/Vista_desde_la_Piedra_del_Penol_-_Colombia_02.jpg/500px-Vista_desde_la_Piedra_del_Penol_-_Colombia_02.jpg',
  ],
];

/**
 * Names stand percent-encoded as UTF-8: the ñ of "montañas" is `%C3%B1`, and the "(35)" of Volcán
 * Galeras is `%2835%29`. `encodeURIComponent` alone would leave those parentheses as they are,
 * which is why `encoded` in pictures.ts replaces them as well. The case of the extension belongs
 * to the file name, so `.JPG` and `.jpg` cannot be swapped.
 */
export const mountains: Picture[] = [
  [
    'Nevado del Ruiz',
    '/wikipedia/commons/thumb/9/91/Nevado_del_Ruiz_en_Colombia.jpg/500px-Nevado_del_Ruiz_en_Colombia.jpg',
  ],
  [
    'Nevado del Tolima',
    '/wikipedia/commons/thumb/6/66/Nevado_del_Tolima_entre_nubes_y_monta%C3%B1as.jpg/960px-Nevado_del_Tolima_entre_nubes_y_monta%C3%B1as.jpg',
  ],
  [
    'Sierra Nevada de Santa Marta',
    '/wikipedia/commons/thumb/9/96/Cuchilla_de_San_Lorenzo%2C_Sierra_Nevada_de_Santa_Marta%2C_Magdalena%2C_Colombia.jpg/960px-Cuchilla_de_San_Lorenzo%2C_Sierra_Nevada_de_Santa_Marta%2C_Magdalena%2C_Colombia.jpg',
  ],
  ['Sierra Nevada del Cocuy', '/wikipedia/commons/thumb/7/72/Ritacuba_.jpg/500px-Ritacuba_.jpg'],
  [
    'Volcán Galeras',
    '/wikipedia/commons/thumb/9/9d/Volc%C3%A1n_Galeras_%2835%29.jpg/500px-Volc%C3%A1n_Galeras_%2835%29.jpg',
  ],
  [
    'Cerro Tusa',
    '/wikipedia/commons/thumb/0/0d/Cerro_Tusa_Antioquia.jpg/960px-Cerro_Tusa_Antioquia.jpg',
  ],
  [
    'Nevado de Santa Isabel',
    '/wikipedia/commons/thumb/9/9d/Vista_Panor%C3%A1mica_del_Nevado_Santa_Isabel.JPG/500px-Vista_Panor%C3%A1mica_del_Nevado_Santa_Isabel.JPG',
  ],
  [
    'Cerro de Monserrate',
    '/wikipedia/commons/thumb/a/a2/Cerro_Monserrate_-_Bogot%C3%A1.JPG/500px-Cerro_Monserrate_-_Bogot%C3%A1.JPG',
  ],
];

/**
 * The answers here are kinds of landscape, not names of places, so a new picture has to be checked
 * against every other answer in the list, not just its own. The folder's first part repeats the
 * first digit of the second, as in `8/81` for Desierto, which gives a quick check on a path typed
 * by hand.
 */
export const landscapes: Picture[] = [
  ['Llanura', '/wikipedia/commons/thumb/0/07/Llanos3.jpg/500px-Llanos3.jpg'],
  [
    'Desierto',
    '/wikipedia/commons/thumb/8/81/Desierto_de_la_Tatacoa%2C_Villavieja%2C_Huila%2C_Colombia._%282%29.JPG/960px-Desierto_de_la_Tatacoa%2C_Villavieja%2C_Huila%2C_Colombia._%282%29.JPG',
  ],
  [
    'Páramo',
    '/wikipedia/commons/thumb/9/91/Paisaje_Sumapaz%2C_Colombia.jpg/500px-Paisaje_Sumapaz%2C_Colombia.jpg',
  ],
  [
    'Valle',
    '/wikipedia/commons/thumb/0/00/Paisaje_Valle_del_Cocora.jpg/960px-Paisaje_Valle_del_Cocora.jpg',
  ],
  [
    'Isla',
    '/wikipedia/commons/thumb/d/d4/San_Andres_Islas%2C_Colombia.jpg/500px-San_Andres_Islas%2C_Colombia.jpg',
  ],
  [
    'Bosque andino',
    '/wikipedia/commons/thumb/8/87/Bosque_andino_colombiano_antioquia.jpg/500px-Bosque_andino_colombiano_antioquia.jpg',
  ],
  ['Tepuy', '/wikipedia/commons/thumb/1/10/Chiribiquete_view.jpg/500px-Chiribiquete_view.jpg'],
];
