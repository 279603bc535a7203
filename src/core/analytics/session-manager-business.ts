import { Clock, SystemClock } from '@/platform/clock/clock';
import type { DeviceInfoService } from '@/platform/device-info/device-info';
import { AnalyticsSession } from './analytics-session';
import { isSessionActive } from './is-session-active';
import type { ManagerSessionNetwork } from './manager-session-network';
import { FirstAccessFailure, NoSessionIdFailure } from './session-failures';
import { SessionTypeVerification, SessionTypeVerificationValue } from './session-type-verification';

/**
 * Owns the analytics session of the run: a session id kept across launches and resumes while the
 * device's last stored event is less than 30 minutes old. The UUID generator is `randomUuid`
 * in the app.
 */
export class SessionManagerBusiness {
  private current: AnalyticsSession | undefined;

  constructor(
    private readonly uuid: () => string,
    private readonly deviceInfo: DeviceInfoService,
    private readonly network: ManagerSessionNetwork,
    private readonly clock: Clock = new SystemClock(),
  ) {}

  /** The current session, or the "Not found session" stand-in while there is none. */
  get currentSession(): AnalyticsSession {
    return this.current ?? AnalyticsSession.notFound;
  }

  /** Whether a session was chosen yet. */
  get hasSession(): boolean {
    return this.current !== undefined;
  }

  newSession(): AnalyticsSession {
    return new AnalyticsSession(this.uuid());
  }

  /** The device identifier the stored events carry and the session lookup filters on. */
  async deviceIdentifier(): Promise<string> {
    return (await this.deviceInfo.device()).deviceId;
  }

  async startSession(kind: SessionTypeVerificationValue): Promise<void> {
    const result = await this.network.getLastAccess(await this.deviceIdentifier());
    if (result.isLeft) {
      if (result.left instanceof FirstAccessFailure || result.left instanceof NoSessionIdFailure) this.current = this.newSession();
      return;
    }
    const sessions = result.right;
    if (sessions.length > 0) {
      const newestDecides = kind === SessionTypeVerification.lastAccessApp || sessions.length < 2;
      const candidate = newestDecides ? sessions[0] : sessions[1];
      this.current = candidate;
      if (isSessionActive(candidate, this.clock.now())) return;
    }
    this.current = this.newSession();
  }
}
