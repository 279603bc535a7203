/** The "feature" parameter of the feature's screens. */
export const ShowcaseFeatureNames = Object.freeze({
  showcase: 'Showcase',
});

/** The "screen_name" of the feature's screens. */
export const ShowcaseScreenNames = Object.freeze({
  showcaseProductDetail: 'Detalhes de produto da vitrine',
  showcaseList: 'Lista da vitrine',
  userProductDetail: 'Detalhes de produtos do usuario',
  myOffers: 'Minhas ofertas',
  myCoupons: 'Meus Cupons',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const ShowcaseIdKeys = Object.freeze({
  showcase: 'showcase_id',
});
