// Natural regions: photos on Wikimedia Commons, each file name seen in public sources (gathered in
// 2026), most as full thumbnail addresses: Colombian tourism seed scripts (Bahía Solano, Juanchaco),
// the api-colombia dump (San Andrés, Cocora, Salento, Cartagena), an attribution table (the Amazon
// at Leticia); the others are pictures of other categories, asked here for their region. Left out:
// La Macarena (between the Orinoquía and the Amazonía), Gorgona (counted as Insular by some), the
// whale of Bahía Málaga (only sea), the city view of Yopal (at the foot of the Andes), and Sanquianga
// and the Telembí (file names typed by hand in one data file).
import { commonsPictures } from './pictures';
import type { BankCategory } from '../types';

export const regions: BankCategory = {
  name: 'Regiones',
  isImage: true,
  prompt: '¿A qué región natural pertenece este lugar?',
  records: commonsPictures([
    ['Caribe', '71_-_Carthagène_-_Décembre_2008.jpg', 500],
    ['Caribe', 'Cabo_San_Juan,_Colombia.jpg', 500],
    ['Caribe', 'Centro_historico_de_Cartagena.jpg', 960],
    ['Caribe', 'Vista_general_de_la_playa_de_El_Rodadero.jpg', 500],
    ['Pacífica', 'Mangrove_in_Bahía_Solano,_Choco,_Colombia.jpg', 500],
    ['Pacífica', 'Playa_de_Juanchaco.jpg', 500],
    ['Andina', 'Cocora_valley.JPG', 500],
    ['Andina', 'Callerealsalento.JPG', 500],
    ['Andina', 'Valle_del_cocora_-_general_view.jpg', 960],
    ['Andina', 'Villa_de_leyva.jpg', 500],
    ['Andina', 'Paisaje_Sumapaz,_Colombia.jpg', 500],
    ['Orinoquía', '"Bajo"_llanura_inundada_en_La_Primavera,_Vichada.jpg', 500],
    ['Orinoquía', 'Morichal_en_La_Primavera,_Vichada.jpg', 500],
    ['Orinoquía', 'Llanos3.jpg', 500],
    ['Amazonía', 'Amazonas,_Iquitos_-_Leticia,_Kolumbien_(11472506936).jpg', 500],
    ['Amazonía', 'Parque_Nacional_Natural_Serranía_de_Chiribiquete.jpg', 500],
    ['Amazonía', 'Chiribiquete_view.jpg', 500],
    // Seen only as a 265 px thumbnail, so no wider one is sure to exist.
    ['Insular', 'Panorámica_de_San_Andres.JPG', 250],
    ['Insular', 'Rocky_Cay_Beach.jpg', 960],
    ['Insular', 'San_Andres_Islas,_Colombia.jpg', 500],
    ['Insular', 'Playa_en_San_Andres.JPG', 960],
  ]),
};
