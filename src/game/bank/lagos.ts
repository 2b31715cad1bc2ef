// Lakes, lagoons and reservoirs: photos on Wikimedia Commons, each file name seen in public sources
// (gathered in 2026). Left out: Laguna Negra (its only source is another quiz app). Lago Calima, the
// Embalse del Calima: a Valle del Cauca tourist-sites API document, full thumbnail address.
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const lakes: BankCategory = {
  name: 'Lagos/Lagunas',
  isImage: true,
  prompt: '¿Qué lago, laguna o embalse se ve en la foto?',
  records: commonsPictures([
    ['Lago de Tota', 'Lago_de_Tota,_sector_municipio_de_Tota.jpg', 960],
    ['Laguna de Guatavita', 'LagunaDeGuatavita.jpg', 500],
    ['Laguna de Iguaque', 'Laguna_de_Iguaque_detalle.JPG', 500],
    ['Laguna de la Cocha', 'Laguna_de_la_Cocha_o_Lago_Guamuez.jpg', 500],
    ['Embalse de Guatapé', 'Vista_desde_la_Piedra_del_Penol_-_Colombia_02.jpg', 500],
    ['Lago Calima', 'Lago_Calima.jpg', 500],
  ]),
};
