import { Launcher } from './launcher';

export type LauncherCall = { readonly kind: 'open' | 'share'; readonly value: string };

/**
 * Records what would have been handed to other apps. Addresses whose scheme is listed in
 * `openableSchemes` can be opened (all of them when it is undefined); `failWith` makes every call throw.
 */
export class LocalLauncher extends Launcher {
  readonly calls: LauncherCall[] = [];
  openableSchemes: readonly string[] | undefined = undefined;
  failWith: unknown = undefined;

  async canOpen(url: string): Promise<boolean> {
    if (this.failWith !== undefined) throw this.failWith;
    if (this.openableSchemes === undefined) return true;
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && this.openableSchemes.includes(scheme);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.calls.push({ kind: 'open', value: url });
    return true;
  }

  async share(text: string): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.calls.push({ kind: 'share', value: text });
  }

  get opened(): string[] {
    return this.calls.filter((c) => c.kind === 'open').map((c) => c.value);
  }

  get shared(): string[] {
    return this.calls.filter((c) => c.kind === 'share').map((c) => c.value);
  }
}
