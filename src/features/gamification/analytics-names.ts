/** The "feature" parameter of the feature's screens. */
export const GamificationFeatureNames = Object.freeze({
  gamificationChallenges: 'Desafios',
  coupons: 'Cupons',
  gamificationReceipts: 'Receipts Gamification V2',
  gamificationRules: 'Rules Gamification V2',
  gamificationWallet: 'Wallet Gamification V2',
  gamificationWelcome: 'Welcome Gamification V2',
  receiptContestation: 'Contestação de Nota Fiscal',
  gamificationProgramme: 'elumo',
});

/** The "screen_name" of the feature's screens. */
export const GamificationScreenNames = Object.freeze({
  couponRedeemed: 'Tela de Cupom resgatado',
  gamificationReceiptDetail: 'Tela de detalhes das notas fiscais da gamificação V2',
  gamificationWelcome: 'Tela de boas-vindas da gamificação V2',
  challengeFeedback: 'Tela de feedback do desafio',
  challengeQrCode: 'Tela de desafio QR Code',
  challengeQuiz: 'Tela de desafio Quiz',
  challengeReceipt: 'Tela de desafio Recibo',
  couponNotRedeemed: 'Tela de Cupom não resgatado',
  couponList: 'Tela de Lista de Cupons',
  homeScreen: 'Tela Home',
  onboarding: 'Tela de Onboarding',
  onboardingPage: 'Tela de visualização da página do Onboarding',
  receiptContestation: 'Contestação da Nota',
  gamificationReceipts: 'Tela de notas fiscais da gamificação V2',
  gamificationRules: 'Tela de regras da gamificação V2',
  gamificationCouponExtract: 'Tela de extrair cupons da gamificação V2',
  gamificationPointsExtract: 'Tela de extrair pontos da gamificação V2',
  gamificationWallet: 'Tela de carteira da gamificação V2',
  gamificationProgramme: 'elumo',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const GamificationIdKeys = Object.freeze({
  challenges: 'challenges_id',
  coupon: 'coupon_id',
  onboarding: 'onboarding_id',
  gamificationReceipts: 'receipts_gamification_v2_id',
  gamificationRules: 'rules_gamification_v2_id',
  gamificationWallet: 'wallet_gamification_v2_id',
  gamificationWelcome: 'welcome_gamification_v2_id',
});
