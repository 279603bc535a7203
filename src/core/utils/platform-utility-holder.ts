import type { PlatformUtility } from './platform-utility';

/** Keeps the run's one platform utility object for the view models that need it. */
export class PlatformUtilityHolder {
  constructor(readonly utility: PlatformUtility) {}
}
