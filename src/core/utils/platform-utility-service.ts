import type { PlatformUtility } from './platform-utility';

/** The platform utility service: the analytics session manager takes its session ids from here. */
export class PlatformUtilityService {
  constructor(private readonly utility: PlatformUtility) {}

  randomUuid(): string {
    return this.utility.randomUuid();
  }
}
