// Landscapes: photos on Wikimedia Commons, each file name seen in public sources (gathered in 2026).
// Each picture shows one kind of landscape that none of the other answers could also name. Left
// out: "Llanura inundable" and "Morichal" (plains too), "Playa" (on San Andrés, also an island),
// "Valle" (the Cocora valley, its slopes an Andean forest; a canyon is a valley too). Cañón (the
// Güejar canyon) and Manglar (Bahía Solano): tourism seed scripts, full thumbnail addresses.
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
    ['Isla', 'San_Andres_Islas,_Colombia.jpg', 500],
    ['Bosque andino', 'Bosque_andino_colombiano_antioquia.jpg', 500],
    ['Tepuy', 'Chiribiquete_view.jpg', 500],
    ['Cañón', 'Cañón_del_Güejar,_Mesetas,_Meta.jpg', 960],
    ['Manglar', 'Mangrove_in_Bahía_Solano,_Choco,_Colombia.jpg', 500],
  ]),
};
