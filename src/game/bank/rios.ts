// Rivers and streams: photos on Wikimedia Commons, each file name seen in public sources (gathered
// in 2026). Left out as doubtful: Río Meta (hash path unconfirmed), Río Sinú (a riverside park where
// the river may not show), Río Telembí (its file name typed by hand in one data file). Río Güejar
// and Quebrada Las Gachas: Colombian tourism seed scripts, full thumbnail addresses.
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const rivers: BankCategory = {
  name: 'Ríos',
  isImage: true,
  prompt: '¿Qué río o quebrada se ve en la foto?',
  records: commonsPictures([
    ['Río Magdalena', 'Rio_Magdalena,_Colombia_01.jpg', 500],
    [
      'Río Cauca',
      'Río_Cauca._Puente_Anacaro_(1)._Cartago_-_Ansermanuevo,_Valle,_Colombia.JPG',
      960,
    ],
    ['Río Orinoco', 'Panoramica_del_rio_orinoco_en_amazonas.JPG', 500],
    ['Río Amazonas', 'Rio_Amazonas_-_Parintins.jpg', 330],
    ['Río Atrato', 'Meandros_Del_Río_Atrato.jpg', 500],
    ['Caño Cristales', 'Caño_Cristales2.JPG', 960],
    ['Río Bogotá', 'Río_Bogotá_Parque_La_Florida.JPG', 960],
    ['Río Güejar', 'Verde_esmeralda,_Río_Güejar.png', 500],
    ['Quebrada Las Gachas', 'Quebrada_Las_Gachas,_Guadalupe_(Santander)_-_01.jpg', 960],
  ]),
};
