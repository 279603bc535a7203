/**
 * Reloads the shopper's saved coupons after a sign-in. The offers feature registers its saved-offers
 * view model under this token; until it does, a sign-in has nothing to reload.
 */
export abstract class SavedCouponsReloader {
  abstract reloadSavedCoupons(): void;
}
