// Indigenous peoples and pre-Hispanic cultures, each shown by a piece of its craft: photos on
// Wikimedia Commons, each file name seen in public sources (gathered in 2026). Wayuu (mochilas) and
// Zenú (sombrero vueltiao): a crafts site's photo credits; Arhuaco (a mochila): the media list of a
// Wikipedia mirror; Muisca (the gold raft) and Quimbaya (goldwork), both in the Museo del Oro, and
// Kamëntšá (a wood carving of the Sibundoy valley): tourism seed scripts, full thumbnail addresses.
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const peoples: BankCategory = {
  name: 'Pueblos Originarios',
  isImage: true,
  prompt: '¿A qué pueblo o cultura pertenece esta pieza?',
  records: commonsPictures([
    ['Wayuu', 'Mochilas_wayuu.png', 500],
    ['Zenú', 'Sombrero_vueltiao_de_Colombia.jpg', 500],
    ['Arhuaco', 'Mochilarhuaca.jpg', 500],
    ['Muisca', 'Muisca_Raft_Gold_Museum_BOG_03_2018_8511.jpg', 960],
    ['Quimbaya', 'Museo_del_Oro_Quimbaya.jpg', 960],
    ['Kamëntšá', 'Talla_en_madera_en_el_parque_de_Sibundoy_2.jpg', 960],
  ]),
};
