/** Where the app sends a shopper to sign in; the navigation side gives the real one. */
export abstract class SignInGate {
  /** Opens the sign-in screen from the given navigation context, coming back to the home. */
  abstract requestSignIn(context: unknown): void | Promise<void>;
}
