/**
 * What a feature above the accounts does once the sign-in screen has signed a shopper in (the
 * showcase reads the saved coupons again, for the menu's dot). That feature registers it; the
 * accounts cannot import it.
 */
export interface SignInFollowUp {
  afterSignIn(): void;
}
