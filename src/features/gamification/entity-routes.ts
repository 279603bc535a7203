/*
 * Ties two entity names to the list screens they open; both rows share one title and image and
 * differ in path and in the condition string each carries.
 */
import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

const programmeTitle = 'eLumo';
const programmeImage = 'logo_gamification.svg';

/** The deep-link entities that open the feature's screens. */
export const gamificationEntityRoutes: EntityRouteRows = [
  ['gamification', new EntityRoute({ listRoute: '/Gamification', image: programmeImage, title: programmeTitle, condition: 'showGamification' })],
  ['gamificationV2', new EntityRoute({ listRoute: '/GamificationV2', image: programmeImage, title: programmeTitle, condition: 'showGamificationV2' })],
];
