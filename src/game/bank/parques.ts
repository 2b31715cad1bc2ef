// National parks: photos on Wikimedia Commons (file names gathered in 2026). Only files whose name
// and hash path were seen in public sources, and whose subject is the park itself: the Chingaza
// deer close-up, the Los Flamencos flamingos (maybe not inside the sanctuary) and the two files
// with an unconfirmed hash path (El Tuparro, Corales del Rosario) are left out, and so is
// Sanquianga (its file name typed by hand in one data file). Chingaza (a trail in the fog): a Commons
// link in a site's credits.
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const parks: BankCategory = {
  name: 'Parques Nacionales',
  isImage: true,
  prompt: '¿Qué parque nacional se ve en la foto?',
  records: commonsPictures([
    ['Parque Nacional Natural Tayrona', 'Cabo_San_Juan,_Colombia.jpg', 500],
    ['Parque Nacional Natural Puracé', 'Parque_Nacional_Natural_Puracé.jpg', 960],
    ['Parque Nacional Natural Sierra de la Macarena', 'PNN_Sierra_de_la_Macarena.jpg', 500],
    [
      'Parque Nacional Natural Serranía de Chiribiquete',
      'Parque_Nacional_Natural_Serranía_de_Chiribiquete.jpg',
      500,
    ],
    ['Parque Nacional Natural Los Nevados', 'Nevado_del_Ruiz_nos_saludo_4.jpg', 500],
    [
      'Parque Nacional Natural El Cocuy',
      'Sendero_a_Laguna_Grande_de_La_Sierra_en_la_Sierra_Nevada_del_Cocuy,_Güican_y_Chita.jpg',
      500,
    ],
    ['Parque Nacional Natural Sumapaz', 'Frailejones_Sumapaz,_Colombia.jpg', 960],
    [
      'Parque Nacional Natural Sierra Nevada de Santa Marta',
      'Amanecer_en_la_Cuchilla_-_Nevados_-_Santa_Marta_-_Flickr_-_Alejandro_Bayer.jpg',
      960,
    ],
    ['Parque Nacional Natural Gorgona', 'Gorgona2006_MatthewGable.JPG', 500],
    [
      'Parque Nacional Natural Chingaza',
      'WLE2026_CO_-_Camino_entre_la_niebla_del_PNN_Chingaza_(47).jpg',
      500,
    ],
  ]),
};
