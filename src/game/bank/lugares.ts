// Tourist places: photos on Wikimedia Commons, thumbnails at 500 or 960 px, each file name and
// hash path seen in public sources (gathered in 2026).
import type { Picture } from './pictures';

export const places: Picture[] = [
  [
    'Caño Cristales',
    '/wikipedia/commons/thumb/5/57/Ca%C3%B1o_Cristales_01.jpg/960px-Ca%C3%B1o_Cristales_01.jpg',
  ],
  ['Ciudad Perdida', '/wikipedia/commons/thumb/0/0e/Lost_City_Ruins.jpg/500px-Lost_City_Ruins.jpg'],
  [
    'Santuario de Las Lajas',
    '/wikipedia/commons/thumb/a/a3/Santuario_de_Las_Lajas%2C_Ipiales%2C_Colombia%2C_2015-07-21%2C_DD_21-23_HDR.jpg/960px-Santuario_de_Las_Lajas%2C_Ipiales%2C_Colombia%2C_2015-07-21%2C_DD_21-23_HDR.jpg',
  ],
  [
    'Catedral de Sal de Zipaquirá',
    '/wikipedia/commons/thumb/7/76/Zipaquira_-_Catedral_de_Sal_%2822%29.JPG/500px-Zipaquira_-_Catedral_de_Sal_%2822%29.JPG',
  ],
  [
    'Piedra del Peñol',
    '/wikipedia/commons/thumb/b/bd/El_Pe%C3%B1ol_de_Guatap%C3%A9_%28The_Rock_of_Guatape%29_2017-04-10.jpg/960px-El_Pe%C3%B1ol_de_Guatap%C3%A9_%28The_Rock_of_Guatape%29_2017-04-10.jpg',
  ],
  [
    'Valle de Cocora',
    '/wikipedia/commons/thumb/c/cb/Valle_del_cocora_-_general_view.jpg/960px-Valle_del_cocora_-_general_view.jpg',
  ],
  [
    'Desierto de la Tatacoa',
    '/wikipedia/commons/thumb/2/20/Desierto_de_la_Tatacoa_%28Huila%29%2C_Colombia.jpg/960px-Desierto_de_la_Tatacoa_%28Huila%29%2C_Colombia.jpg',
  ],
  [
    'Castillo de San Felipe de Barajas',
    '/wikipedia/commons/thumb/8/8f/Castillo_San_Felipe_de_Barajas%2C_Cartagena_16.jpg/500px-Castillo_San_Felipe_de_Barajas%2C_Cartagena_16.jpg',
  ],
  [
    'Ciudad Amurallada de Cartagena',
    '/wikipedia/commons/thumb/1/11/Centro_historico_de_Cartagena.jpg/960px-Centro_historico_de_Cartagena.jpg',
  ],
  [
    'Museo del Oro',
    '/wikipedia/commons/thumb/d/dc/BOG_Museo_del_Oro.JPG/500px-BOG_Museo_del_Oro.JPG',
  ],
  [
    'Parque del Café',
    '/wikipedia/commons/thumb/5/55/Parque_del_caf%C3%A9%2C_panor%C3%A1mica_parque_ecoturistico.jpg/500px-Parque_del_caf%C3%A9%2C_panor%C3%A1mica_parque_ecoturistico.jpg',
  ],
  [
    'Isla de San Andrés',
    '/wikipedia/commons/thumb/e/eb/Rocky_Cay_Beach.jpg/960px-Rocky_Cay_Beach.jpg',
  ],
  [
    'Cañón del Chicamocha',
    '/wikipedia/commons/thumb/5/52/Parque_Nacional_Chicamocha.jpg/500px-Parque_Nacional_Chicamocha.jpg',
  ],
  [
    'Salento',
    '/wikipedia/commons/thumb/7/7b/View_of_Salento%2C_Colombia_01.jpg/960px-View_of_Salento%2C_Colombia_01.jpg',
  ],
  ['Villa de Leyva', '/wikipedia/commons/thumb/9/98/Villa_de_leyva.jpg/500px-Villa_de_leyva.jpg'],
  [
    'Guatapé',
    '/wikipedia/commons/thumb/c/c1/Calle_de_Guatap%C3%A9.jpg/960px-Calle_de_Guatap%C3%A9.jpg',
  ],
  [
    'Cristo Rey de Cali',
    '/wikipedia/commons/thumb/e/e4/Estatua_de_Cristo_Rey_-_Cali%2C_Colombia.jpg/500px-Estatua_de_Cristo_Rey_-_Cali%2C_Colombia.jpg',
  ],
  [
    'Plaza Botero',
    '/wikipedia/commons/thumb/e/ed/Medell%C3%ADn%2C_Plaza_Botero%2C_2023-07_CN-01.jpg/500px-Medell%C3%ADn%2C_Plaza_Botero%2C_2023-07_CN-01.jpg',
  ],
  [
    'Parque Explora',
    '/wikipedia/commons/thumb/f/fc/Parque_Explora_%28Medell%C3%ADn%2C_Colombia%29.JPG/500px-Parque_Explora_%28Medell%C3%ADn%2C_Colombia%29.JPG',
  ],
  [
    'Comuna 13',
    '/wikipedia/commons/thumb/c/c0/Comuna_13%2C_Medell%C3%ADn_02.jpg/500px-Comuna_13%2C_Medell%C3%ADn_02.jpg',
  ],
  [
    'Jericó',
    '/wikipedia/commons/thumb/2/21/Jeric%C3%B3%2C_Antioquia%2C_Colombia.JPG/500px-Jeric%C3%B3%2C_Antioquia%2C_Colombia.JPG',
  ],
  [
    'Guadalajara de Buga',
    '/wikipedia/commons/thumb/9/9a/Buga_desde_el_faro.JPG/500px-Buga_desde_el_faro.JPG',
  ],
  [
    'El Rodadero',
    '/wikipedia/commons/thumb/f/f4/Vista_general_de_la_playa_de_El_Rodadero.jpg/500px-Vista_general_de_la_playa_de_El_Rodadero.jpg',
  ],
  ['Filandia', '/wikipedia/commons/thumb/2/2c/Filandia.jpg/500px-Filandia.jpg'],
];
