import { hashFields } from '@/core/value-equality';

/** Every toggle of the mall's toggle document, in document order, with its value when the key is absent. */
const toggleDefaults = {
  showPromotionsParam: false,
  showEvents: false,
  showEventsWithAllSessionsExpired: true,
  showParking: false,
  showMap: false,
  showFeaturedStoresAndRestaurantsAltText: false,
  showLoyalty: false,
  showQRCodeTrelix: false,
  showParkingPix: false,
  showParkingSpaceReminder: false,
  enableInAppFeedback: false,
  showShowcase: false,
  showPlayground: false,
  showAdvertising: false,
  showBannerDarkKitchen: false,
  showVenue: false,
  showAppBar2: false,
  showBottomBar2: false,
  showQrCodeReaderIos: true,
  showQrCodeReaderAndroid: true,
  showSurveyAfterCouponRedemption: false,
  showGifts: false,
  showLoyaltyContestReceiptButton: false,
  showLoyaltyFreeParkingButton: false,
  showPromotionParamsContestReceiptButton: false,
  showGamification: false,
  showGenAI: false,
  showSearchGenAI: false,
  showSendReceiptFromPromotionAndLoyalty: true,
  showSendReceiptFromLoyalty: true,
  showSendReceiptFromPromotion: true,
  showGamificationV2: false,
} as const;

export type FeatureToggleKey = keyof typeof toggleDefaults;
export type FeatureFlagsFields = { readonly [K in FeatureToggleKey]: boolean };

export const featureToggleKeys = Object.keys(toggleDefaults) as readonly FeatureToggleKey[];

/** Thrown for a toggle document whose known key holds something else than a truth value. */
export class FeatureToggleDocumentError extends Error {
  constructor(readonly key: string) {
    super(`Documento de funcionalidades inválido: "${key}" não é verdadeiro nem falso`);
    this.name = 'FeatureToggleDocumentError';
  }
}

function readToggle(json: Readonly<Record<string, unknown>>, key: FeatureToggleKey, fallback: boolean, where: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(json, key) || json[key] === undefined) return fallback;
  const value = json[key];
  if (typeof value !== 'boolean') throw new FeatureToggleDocumentError(where + key);
  return value;
}

// Every toggle is a field, named once in the defaults above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureFlags extends FeatureFlagsFields {}

/** The mall's feature toggles: which screens, menu entries and buttons it shows. */
export class FeatureFlags {
  constructor(fields: FeatureFlagsFields) {
    for (const key of featureToggleKeys) (this as Record<FeatureToggleKey, boolean>)[key] = fields[key];
    Object.freeze(this);
  }

  /** Every toggle at its default, as for a mall without a toggle document. */
  static readonly defaults = new FeatureFlags(toggleDefaults);

  /** The top-level values of a toggle document; absent keys take their defaults. */
  static fromJson(json: Readonly<Record<string, unknown>> | undefined): FeatureFlags {
    const source = json ?? {};
    const fields = Object.fromEntries(featureToggleKeys.map((key) => [key, readToggle(source, key, toggleDefaults[key], '')]));
    return new FeatureFlags(fields as unknown as FeatureFlagsFields);
  }

  /** The same toggles with every key the platform map holds replaced by its value there. */
  static withPlatformOverrides(base: FeatureFlags, platform: Readonly<Record<string, unknown>>): FeatureFlags {
    const fields = Object.fromEntries(featureToggleKeys.map((key) => [key, readToggle(platform, key, base[key], 'android.')]));
    return new FeatureFlags(fields as unknown as FeatureFlagsFields);
  }

  equals(other: unknown): boolean {
    return other instanceof FeatureFlags && featureToggleKeys.every((key) => other[key] === this[key]);
  }

  hashCode(): number {
    return hashFields(...featureToggleKeys.map((key) => this[key]));
  }

  toString(): string {
    return `FeatureFlags(${featureToggleKeys.filter((key) => this[key]).join(', ')})`;
  }
}
