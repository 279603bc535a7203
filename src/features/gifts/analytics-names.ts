/** The "feature" parameter of the feature's screens. */
export const GiftsFeatureNames = Object.freeze({
  gifts: 'Gift',
  myGifts: 'Meus Brindes',
});

/** The "screen_name" of the feature's screens. */
export const GiftsScreenNames = Object.freeze({
  myGiftsList: 'Tela de listagem de meus brindes',
  giftDetails: 'gift_details',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const GiftsIdKeys = Object.freeze({
  gift: 'gift_id',
});
