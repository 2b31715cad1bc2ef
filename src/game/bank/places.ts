// Commons files that show one place, across categories or within one (two photos of the Cocora
// valley in "Regiones"): a game shows each place once. A file asked in two categories needs no
// entry, as its records share their picture.
const filesOfPlace: Record<string, string[]> = {
  'Valle de Cocora': ['Cocora_valley.JPG', 'Valle_del_cocora_-_general_view.jpg'],
  // Described as the castle (data/README.md): the city's other view stands apart.
  'Castillo de San Felipe de Barajas': [
    'Castillo_San_Felipe_de_Barajas,_Cartagena_16.jpg',
    '71_-_Carthagène_-_Décembre_2008.jpg',
  ],
  'San Andrés': [
    'Panorámica_de_San_Andres.JPG',
    'Rocky_Cay_Beach.jpg',
    'San_Andres_Islas,_Colombia.jpg',
    'Playa_en_San_Andres.JPG',
  ],
  'La Primavera, Vichada': [
    '"Bajo"_llanura_inundada_en_La_Primavera,_Vichada.jpg',
    'Morichal_en_La_Primavera,_Vichada.jpg',
  ],
  Chiribiquete: ['Parque_Nacional_Natural_Serranía_de_Chiribiquete.jpg', 'Chiribiquete_view.jpg'],
  Sumapaz: ['Paisaje_Sumapaz,_Colombia.jpg', 'Frailejones_Sumapaz,_Colombia.jpg'],
  'Nevado del Ruiz': ['Nevado_del_Ruiz_en_Colombia.jpg', 'Nevado_del_Ruiz_nos_saludo_4.jpg'],
  'Sierra Nevada de Santa Marta': [
    'Cuchilla_de_San_Lorenzo,_Sierra_Nevada_de_Santa_Marta,_Magdalena,_Colombia.jpg',
    'Amanecer_en_la_Cuchilla_-_Nevados_-_Santa_Marta_-_Flickr_-_Alejandro_Bayer.jpg',
  ],
  'Sierra Nevada del Cocuy': [
    'Ritacuba_.jpg',
    'Sendero_a_Laguna_Grande_de_La_Sierra_en_la_Sierra_Nevada_del_Cocuy,_Güican_y_Chita.jpg',
  ],
  // Caño Cristales runs inside the Macarena park, whose photo may well show it.
  'Sierra de la Macarena': [
    'Caño_Cristales_01.jpg',
    'Caño_Cristales2.JPG',
    'PNN_Sierra_de_la_Macarena.jpg',
  ],
  'Cañón del Güejar': ['Verde_esmeralda,_Río_Güejar.png', 'Cañón_del_Güejar,_Mesetas,_Meta.jpg'],
  'Desierto de la Tatacoa': [
    'Desierto_de_la_Tatacoa_(Huila),_Colombia.jpg',
    'Desierto_de_la_Tatacoa,_Villavieja,_Huila,_Colombia._(2).JPG',
  ],
  // The rock, and the reservoir seen from its top.
  'Piedra del Peñol': [
    'El_Peñol_de_Guatapé_(The_Rock_of_Guatape)_2017-04-10.jpg',
    'Vista_desde_la_Piedra_del_Penol_-_Colombia_02.jpg',
  ],
};

export const placeOfFile: ReadonlyMap<string, string> = new Map(
  Object.entries(filesOfPlace).flatMap(([place, files]) => files.map((file) => [file, place])),
);
