// Tourist places: photos on Wikimedia Commons, each file name and hash path seen in public sources
// (gathered in 2026). No answer may also name where another one lies: the Piedra del Peñol stands in
// Guatapé and the Valle de Cocora in Salento, so those two towns are asked by a street each (the
// Calle Real of Salento: the api-colombia dump, full thumbnail address).
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const places: BankCategory = {
  name: 'Lugares Turísticos',
  isImage: true,
  prompt: '¿Qué lugar turístico se ve en la foto?',
  records: commonsPictures([
    ['Caño Cristales', 'Caño_Cristales_01.jpg', 960],
    ['Ciudad Perdida', 'Lost_City_Ruins.jpg', 500],
    [
      'Santuario de Las Lajas',
      'Santuario_de_Las_Lajas,_Ipiales,_Colombia,_2015-07-21,_DD_21-23_HDR.jpg',
      960,
    ],
    ['Catedral de Sal de Zipaquirá', 'Zipaquira_-_Catedral_de_Sal_(22).JPG', 500],
    ['Piedra del Peñol', 'El_Peñol_de_Guatapé_(The_Rock_of_Guatape)_2017-04-10.jpg', 960],
    ['Valle de Cocora', 'Valle_del_cocora_-_general_view.jpg', 960],
    ['Desierto de la Tatacoa', 'Desierto_de_la_Tatacoa_(Huila),_Colombia.jpg', 960],
    ['Castillo de San Felipe de Barajas', 'Castillo_San_Felipe_de_Barajas,_Cartagena_16.jpg', 500],
    ['Ciudad Amurallada de Cartagena', 'Centro_historico_de_Cartagena.jpg', 960],
    ['Museo del Oro', 'BOG_Museo_del_Oro.JPG', 500],
    ['Parque del Café', 'Parque_del_café,_panorámica_parque_ecoturistico.jpg', 500],
    ['Isla de San Andrés', 'Rocky_Cay_Beach.jpg', 960],
    // Named after the park on the canyon's rim; no source says the canyon is in view.
    ['Parque Nacional del Chicamocha', 'Parque_Nacional_Chicamocha.jpg', 500],
    ['Calle Real de Salento', 'Callerealsalento.JPG', 500],
    ['Villa de Leyva', 'Villa_de_leyva.jpg', 500],
    ['Calle de Guatapé', 'Calle_de_Guatapé.jpg', 960],
    ['Cristo Rey de Cali', 'Estatua_de_Cristo_Rey_-_Cali,_Colombia.jpg', 500],
    ['Plaza Botero', 'Medellín,_Plaza_Botero,_2023-07_CN-01.jpg', 500],
    ['Parque Explora', 'Parque_Explora_(Medellín,_Colombia).JPG', 500],
    ['Comuna 13', 'Comuna_13,_Medellín_02.jpg', 500],
    ['Jericó', 'Jericó,_Antioquia,_Colombia.JPG', 500],
    ['Guadalajara de Buga', 'Buga_desde_el_faro.JPG', 500],
    ['El Rodadero', 'Vista_general_de_la_playa_de_El_Rodadero.jpg', 500],
    ['Filandia', 'Filandia.jpg', 500],
  ]),
};
