// Indigenous peoples and pre-Hispanic cultures, each shown by a piece of its craft: photos on
// Wikimedia Commons, each file name seen in public sources (gathered in 2026). Wayuu (mochilas) and
// Zenú (sombrero vueltiao): a crafts site's photo credits; Arhuaco (a mochila): the media list of a
// Wikipedia mirror; Muisca (the gold raft) and Quimbaya (a poporo), both goldwork of the Museo del
// Oro: a tourism seed script, full thumbnail addresses. Left out: the wood carving of the Sibundoy
// park, whose carvings are by Inga and Kamëntšá artisans and whose carver no source names; the
// Quimbaya museum's photo, which may show its building rather than a piece (data/README.md).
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
    ['Quimbaya', 'Poporo_by_Turista_Perene.jpg', 960],
  ]),
};
