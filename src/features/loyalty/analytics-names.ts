/** The "screen_name" of the feature's screens. */
export const LoyaltyScreenNames = Object.freeze({
  loyaltyExtract: 'Extrato de Fidelidade',
  loyaltyMyCouponDetail: 'Tela de detalhes de de Meu Cupom de Fidelidade',
  loyaltyOnboarding: 'Tela de onboarding Fidelidade ',
  loyaltyCard: 'Cartao de Fidelidade do cliente',
  parkingBenefit: 'Beneficio de Estacionamento',
  loyaltyBenefits: 'Lista de beneficios de Fidelidade',
  loyaltyMyBenefitDetail: 'Detalhes de meus beneficios de Fidelidade',
  loyaltyHome: 'Home de Fidelidade',
  loyaltyMyBenefits: 'Lista de meus beneficios de Fidelidade',
  loyaltyCategories: 'Apresentação das categorias de Fidelidade',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const LoyaltyIdKeys = Object.freeze({
  loyalty: 'loyalty_id',
});

/** The screen name of a category's benefits list, built at run time. */
export const loyaltyCategoryBenefitsScreenName = (categoryName: string) => `Lista de benefícios da categoria ${categoryName}`;
