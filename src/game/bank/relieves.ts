// Landscapes: photos on Wikimedia Commons, each file name seen in public sources (gathered in 2026).
// Landscapes that would share a picture's right answer are left out: "Llanura inundable" and
// "Morichal" are plains, "Playa" (on San Andrés) is also an island.
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const landscapes: BankCategory = {
  name: 'Relieves',
  isImage: true,
  prompt: '¿Qué tipo de paisaje se ve en la foto?',
  records: commonsPictures([
    ['Llanura', 'Llanos3.jpg', 500],
    ['Desierto', 'Desierto_de_la_Tatacoa,_Villavieja,_Huila,_Colombia._(2).JPG', 960],
    ['Páramo', 'Paisaje_Sumapaz,_Colombia.jpg', 500],
    ['Valle', 'Paisaje_Valle_del_Cocora.jpg', 960],
    ['Isla', 'San_Andres_Islas,_Colombia.jpg', 500],
    ['Bosque andino', 'Bosque_andino_colombiano_antioquia.jpg', 500],
    ['Tepuy', 'Chiribiquete_view.jpg', 500],
  ]),
};
