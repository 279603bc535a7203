import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { NOT_FOUND_SESSION_ID } from '@/core/analytics/analytics-session';
import type { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { SessionTypeVerification } from '@/core/analytics/session-type-verification';
import { queryValue } from '@/core/http/api-urls';

/** The assistant's page address: the configured address, the mall code and the analytics session. */
export class GenAiRepository {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly sessions: Pick<SessionManagerBusiness, 'currentSession' | 'startSession'>,
  ) {}

  /**
   * The configured address (it ends with "?" or "&") followed directly by "shoppingCode=", the
   * mall code, "&sessionId=" and the session id; a run without a session starts one first.
   */
  async pageAddress(): Promise<string> {
    let sessionId = this.sessions.currentSession.sessionId;
    if (sessionId === NOT_FOUND_SESSION_ID) {
      await this.sessions.startSession(SessionTypeVerification.lastAccessApp);
      sessionId = this.sessions.currentSession.sessionId;
    }
    const url = this.configuration.mall.genAI.url;
    return `${url}shoppingCode=${encodeURIComponent(this.configuration.flavor.mall.code)}&sessionId=${queryValue(sessionId)}`;
  }
}
