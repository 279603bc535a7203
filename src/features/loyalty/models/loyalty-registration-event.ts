/*
 * Builds the analytics event sent for a finished registration, choosing its category from a fixed
 * table by the way the shopper reached the join. Feature, action and kind are the same for every
 * instance.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureNames } from '@/core/analytics/feature-names';
import { LoyaltyOnboardingAccessType, type LoyaltyOnboardingAccessTypeValue } from '@/features/accounts';

const CATEGORIES = new Map<LoyaltyOnboardingAccessTypeValue, string>([
  [LoyaltyOnboardingAccessType.authentication, 'CADASTRO.CLIENTE EXISTENTE.SUGESTAO.LOGIN.OK'],
  [LoyaltyOnboardingAccessType.home, 'CADASTRO.CLIENTE EXISTENTE.MANUALMENTE.BUTTON_HOME_FIDELITY.OK'],
  [LoyaltyOnboardingAccessType.registration, 'CADASTRO.NOVO CLIENTE.OK'],
  [LoyaltyOnboardingAccessType.splash, 'CADASTRO.CLIENTE EXISTENTE.SUGESTAO.SPLASH.OK'],
  [LoyaltyOnboardingAccessType.showcase, 'CADASTRO.CLIENTE EXISTENTE.SUGESTAO.SHOWCASE.OK'],
]);

/** The event of a completed join, its category by where the shopper came from. */
export class LoyaltyRegistrationEvent {
  readonly feature = FeatureNames.loyalty;
  readonly action = 'CONCLUSAO DE CADASTRO';
  readonly kind = AnalyticsEvent.screenView;
  readonly category: string;

  constructor(accessType: LoyaltyOnboardingAccessTypeValue) {
    // An access type without an entry in the table gives an empty category instead of an error, so
    // a new type needs its own row above.
    this.category = CATEGORIES.get(accessType) ?? '';
    // Must stay last, since a frozen object refuses the assignment of category.
    Object.freeze(this);
  }
}
