import { PermissionKind, PermissionService, PermissionStatus } from './permission-service';

/**
 * Permissions a test or the sandbox sets: `statuses` is what the platform reports now,
 * `answers` what the user answers when asked (granted unless set). Requests and settings
 * openings are recorded; `failWith` makes every call throw.
 */
export class LocalPermissionService extends PermissionService {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;
  failWith: unknown = undefined;

  constructor(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    super();
    for (const [kind, status] of Object.entries(initial)) this.statuses.set(kind as PermissionKind, status);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.failWith !== undefined) throw this.failWith;
    return this.statuses.get(kind) ?? 'undetermined';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.failWith !== undefined) throw this.failWith;
    this.requested.push(kind);
    const current = this.statuses.get(kind);
    // The platform stops asking once the user said no.
    if (current === 'granted' || current === 'denied') return current;
    const answer = this.answers.get(kind) ?? 'granted';
    this.statuses.set(kind, answer);
    return answer;
  }

  async openAppSettings(): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.settingsOpened += 1;
  }
}
