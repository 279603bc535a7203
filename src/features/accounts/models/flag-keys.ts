/** The yes/no flags of `FlagStorage` that the account screens and the home share. */
export const FlagKeys = Object.freeze({
  isShowNewsLetterModal: 'isShowNewsLetterModal',
  permissionExecuted: 'permissionExecuted',
  haveAccessedLoyaltyOnboarding: 'haveAccessedLoyaltyOnboarding',
  firstProofPicture: 'firstProofPicture',
  jumpToHome: 'jumpToHome',
} as const);
