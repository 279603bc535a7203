/** The "feature" parameter of the feature's screens. */
export const PromotionsFeatureNames = Object.freeze({
  mallPromotions: 'Promoção de Shopping',
});

/** The "screen_name" of the feature's screens. */
export const PromotionsScreenNames = Object.freeze({
  mallPromotions: 'Promoções do Shopping',
  promotionRegulation: 'Regulamento da promoção',
  promotionDetail: 'Detalhes da promoção',
  culturalQuestion: 'Modal da pergunta cultural',
  promotionDetailAfterTerms: 'Detalhes da promoção depois de aceite termos',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const PromotionsIdKeys = Object.freeze({
  promotion: 'promotion_id',
});
