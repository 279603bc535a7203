import type { RouteAddressForm } from '@/core/navigation/route-definition';

// The home always shows the current season: its address names no record, only that.
const CURRENT_SEASON = 'atual';

/** The home's address ("GamificationV2/Home?args=atual"): reopened, the home reads the current season again. */
export const gamificationHomeAddressForm: RouteAddressForm = {
  args: (value) => (typeof value === 'object' && value !== null ? CURRENT_SEASON : ''),
  ids: (args) => (args === CURRENT_SEASON ? [args] : undefined),
  read: () => ({ checkWelcome: false }),
};
