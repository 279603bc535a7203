/** The name of the coupon rating survey, shown after a redemption. */
export const COUPON_SURVEY_NAME = 'Pesquisa sobre Cupom';
