import type { AppFeature } from '@/core/feature/app-feature';
import { accountsFeature } from '@/features/accounts';
import { bottomBarFeature } from '@/features/bottom_bar';
import { cinemaFeature } from '@/features/cinema';
import { directoryFeature } from '@/features/directory';
import { eventsFeature } from '@/features/events';
import { gamificationFeature } from '@/features/gamification';
import { genAiFeature } from '@/features/gen_ai';
import { giftsFeature } from '@/features/gifts';
import { homeFeature } from '@/features/home';
import { inAppFeedbackFeature } from '@/features/in_app_feedback';
import { indoorMapFeature } from '@/features/indoor_map';
import { loyaltyFeature } from '@/features/loyalty';
import { mallMapFeature } from '@/features/mall_map';
import { menuFeature } from '@/features/menu';
import { parkingFeature } from '@/features/parking';
import { playgroundFeature } from '@/features/playground';
import { promotionsFeature } from '@/features/promotions';
import { receiptsFeature } from '@/features/receipts';
import { searchFeature } from '@/features/search';
import { showcaseFeature } from '@/features/showcase';
import { surveysFeature } from '@/features/surveys';
import { tipsAndNewsFeature } from '@/features/tips_and_news';
import { updateCheckFeature } from '@/features/update_check';
import { welcomeFeature } from '@/features/welcome';

/**
 * Every feature of the app: the shell builds its registrations, route table and deep-link table from this list.
 * Registration runs in this order, but what a feature builds while registering needs only the shell and the
 * feature itself (each feature is registered over the shell alone in the registration tests), so no feature
 * has to come before another.
 */
export const features: readonly AppFeature[] = [
  accountsFeature,
  bottomBarFeature,
  cinemaFeature,
  directoryFeature,
  eventsFeature,
  gamificationFeature,
  genAiFeature,
  giftsFeature,
  homeFeature,
  inAppFeedbackFeature,
  indoorMapFeature,
  loyaltyFeature,
  mallMapFeature,
  menuFeature,
  parkingFeature,
  playgroundFeature,
  promotionsFeature,
  receiptsFeature,
  searchFeature,
  showcaseFeature,
  surveysFeature,
  tipsAndNewsFeature,
  updateCheckFeature,
  welcomeFeature,
];
