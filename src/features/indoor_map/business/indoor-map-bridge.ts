import { debugLog } from '@/core/utils/debug-log';
import type { IndoorMapWebController } from '@/platform/indoor-map-view/indoor-map-view-port';

/** The page's API methods the app calls. */
export const MapApiMethods = ['removeRoute', 'setFloor', 'createRouteByIds', 'getCurrentPosition'] as const;
export type MapApiMethod = (typeof MapApiMethods)[number];

export const MAP_READY_POLL_MS = 3000;

/** Whether "zapt.initializing" answered that the map is ready. */
export function isMapReady(answer: unknown): boolean {
  return answer === 'false' || answer === '0' || answer === false;
}

/** The script of one call of the page's API; every argument is JSON, so no value can leave its literal. */
export function apiScript(method: MapApiMethod, args: readonly (string | number)[]): string {
  return `api[${JSON.stringify(method)}](${args.map((arg) => JSON.stringify(arg)).join(', ')})`;
}

export interface BridgeTimers {
  wait(ms: number): Promise<void>;
  debug(line: string): void;
}

const defaultTimers: BridgeTimers = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  debug: (line) => debugLog(line),
};

/** The app's calls into the map page's JavaScript API, each after the map says it is ready. */
export class IndoorMapBridge {
  private closed = false;

  constructor(
    private readonly controller: IndoorMapWebController,
    private readonly timers: BridgeTimers = defaultTimers,
  ) {}

  /** The page went away: waiting calls stop polling and send nothing. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private async awaitMapReady(): Promise<boolean> {
    for (;;) {
      if (this.closed) return false;
      const answer = await this.controller.runJavascript('zapt.initializing');
      if (isMapReady(answer)) return !this.closed;
      this.timers.debug('Awaiting map initialization');
      await this.timers.wait(MAP_READY_POLL_MS);
    }
  }

  async call(method: MapApiMethod, args: readonly (string | number)[] = []): Promise<void> {
    if (!(await this.awaitMapReady())) return;
    await this.controller.runJavascript(apiScript(method, args));
  }

  removeRoute(): Promise<void> {
    return this.call('removeRoute');
  }

  setFloor(floorId: number): Promise<void> {
    return this.call('setFloor', [Math.trunc(floorId)]);
  }

  createRouteByIds(originId: string, destinationId: string): Promise<void> {
    return this.call('createRouteByIds', [originId, destinationId]);
  }

  /** The shopper's position as the page answers it; undefined for "null" or no answer. */
  async getCurrentPosition(): Promise<string | undefined> {
    if (this.closed) return undefined;
    const answer = await this.controller.runJavascript(apiScript('getCurrentPosition', []));
    return answer === '' || answer === 'null' ? undefined : answer;
  }
}
