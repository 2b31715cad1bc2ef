// National parks: photos on Wikimedia Commons, thumbnails at 500 or 960 px (file names gathered
// in 2026). Only files whose name and hash path were seen in public sources, and whose subject is the park itself: the
// Chingaza deer close-up, the Los Flamencos flamingos (maybe not inside the sanctuary) and the two
// files with an unconfirmed hash path (El Tuparro, Corales del Rosario) are left out.
import type { Picture } from './pictures';

export const parks: Picture[] = [
  [
    'Parque Nacional Natural Tayrona',
    '/wikipedia/commons/thumb/7/76/Cabo_San_Juan%2C_Colombia.jpg/500px-Cabo_San_Juan%2C_Colombia.jpg',
  ],
  [
    'Parque Nacional Natural Puracé',
    '/wikipedia/commons/thumb/9/95/Parque_Nacional_Natural_Purac%C3%A9.jpg/960px-Parque_Nacional_Natural_Purac%C3%A9.jpg',
  ],
  [
    'Parque Nacional Natural Sierra de la Macarena',
    '/wikipedia/commons/thumb/f/f9/PNN_Sierra_de_la_Macarena.jpg/500px-PNN_Sierra_de_la_Macarena.jpg',
  ],
  [
    'Parque Nacional Natural Serranía de Chiribiquete',
    '/wikipedia/commons/thumb/4/4d/Parque_Nacional_Natural_Serran%C3%ADa_de_Chiribiquete.jpg/500px-Parque_Nacional_Natural_Serran%C3%ADa_de_Chiribiquete.jpg',
  ],
  [
    'Parque Nacional Natural Los Nevados',
    '/wikipedia/commons/thumb/2/20/Nevado_del_Ruiz_nos_saludo_4.jpg/500px-Nevado_del_Ruiz_nos_saludo_4.jpg',
  ],
  [
    'Parque Nacional Natural El Cocuy',
    '/wikipedia/commons/thumb/0/09/Sendero_a_Laguna_Grande_de_La_Sierra_en_la_Sierra_Nevada_del_Cocuy%2C_G%C3%BCican_y_Chita.jpg/500px-Sendero_a_Laguna_Grande_de_La_Sierra_en_la_Sierra_Nevada_del_Cocuy%2C_G%C3%BCican_y_Chita.jpg',
  ],
  [
    'Parque Nacional Natural Sumapaz',
    '/wikipedia/commons/thumb/3/3d/Frailejones_Sumapaz%2C_Colombia.jpg/960px-Frailejones_Sumapaz%2C_Colombia.jpg',
  ],
  [
    'Parque Nacional Natural Sierra Nevada de Santa Marta',
    '/wikipedia/commons/thumb/2/29/Amanecer_en_la_Cuchilla_-_Nevados_-_Santa_Marta_-_Flickr_-_Alejandro_Bayer.jpg/960px-Amanecer_en_la_Cuchilla_-_Nevados_-_Santa_Marta_-_Flickr_-_Alejandro_Bayer.jpg',
  ],
  [
    'Parque Nacional Natural Gorgona',
    '/wikipedia/commons/thumb/2/29/Gorgona2006_MatthewGable.JPG/500px-Gorgona2006_MatthewGable.JPG',
  ],
];
