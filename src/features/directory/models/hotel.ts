import type { Store } from './store';

/** The hotel in the building of the mall that has one: built into the app, not read from the back end. */
export const HOTEL_NAME = 'HOTEL ALVORADA  ELVAROSA';
export const hotelTitle = 'Hotel Alvorada Elvarosa no Shopping Elvarosa';
export const hotelScreenName = 'Hotel Alvorada Elvarosa Shopping Elvarosa';
/** The hotel's place on the web map. */
export const HOTEL_MAP_LINK = 'https://maps.google.com/?q=-23.5614,-46.6559';

export function builtInHotel(imageUrl: string): Store {
  return {
    id: 'StoreModelId',
    name: HOTEL_NAME,
    floor: 'StoreModelFloor',
    segment: 'StoreModelSegment',
    imageURL: imageUrl,
    socialName: '',
    type: 'StoreModelType',
    description:
      'No mesmo edifício do shopping, o Hotel Alvorada Elvarosa oferece quartos confortáveis, café da manhã completo e acesso direto às lojas, ' +
      'restaurantes e ao cinema. Ideal para quem vem a São Paulo a trabalho ou a passeio.',
    phoneNumber: '(11) 3003-4590',
    website: 'https://reservas.hotelalvorada.com.br/elvarosa',
    whatsapp: '',
    shoppingCode: 'StoreModelShoppingCode',
    segment2: '',
    favorite: false,
    hasCouponAvailable: false,
  };
}
