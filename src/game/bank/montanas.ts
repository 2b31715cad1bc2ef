// Mountains, volcanoes and sierras: photos on Wikimedia Commons, each file name seen in public
// sources (gathered in 2026). Left out: Cerro Munchique (a distant sunset silhouette) and Volcán
// Azufral (its file name typed by hand in one data file, never seen as an address). Cerro de
// Guadalupe (its summit sanctuary): a tourism seed script, full thumbnail address.
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const mountains: BankCategory = {
  name: 'Montañas',
  isImage: true,
  prompt: '¿Qué montaña, volcán o sierra se ve en la foto?',
  records: commonsPictures([
    ['Nevado del Ruiz', 'Nevado_del_Ruiz_en_Colombia.jpg', 500],
    ['Nevado del Tolima', 'Nevado_del_Tolima_entre_nubes_y_montañas.jpg', 960],
    [
      'Sierra Nevada de Santa Marta',
      'Cuchilla_de_San_Lorenzo,_Sierra_Nevada_de_Santa_Marta,_Magdalena,_Colombia.jpg',
      960,
    ],
    ['Sierra Nevada del Cocuy', 'Ritacuba_.jpg', 500],
    ['Volcán Galeras', 'Volcán_Galeras_(35).jpg', 500],
    ['Cerro Tusa', 'Cerro_Tusa_Antioquia.jpg', 960],
    ['Nevado de Santa Isabel', 'Vista_Panorámica_del_Nevado_Santa_Isabel.JPG', 500],
    ['Cerro de Monserrate', 'Cerro_Monserrate_-_Bogotá.JPG', 500],
    ['Cerro de Guadalupe', 'Guadalupe_Bogotá.jpg', 960],
  ]),
};
