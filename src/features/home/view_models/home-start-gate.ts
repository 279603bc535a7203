import { SessionBusiness } from '@/core/session/session-business';

/**
 * The first steps of the start flow: the session reload, then the update check with its prompt;
 * false when an update prompt was opened. The shell's update check registers its own gate.
 */
export abstract class HomeStartGate {
  abstract pass(): Promise<boolean>;
}

/** Until the update check is in the app: the session reload only. */
export class SessionOnlyStartGate extends HomeStartGate {
  constructor(private readonly session: () => SessionBusiness) {
    super();
  }

  async pass(): Promise<boolean> {
    await this.session().load();
    return true;
  }
}
