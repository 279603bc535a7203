/** The map page's side of the app: what the app asks of the web view that hosts it. */
export interface IndoorMapWebController {
  /** Opens another address in the view. */
  loadURL(url: string): Promise<void>;
  /** Runs a script in the page; its value as text, the empty text when it has none. */
  runJavascript(script: string): Promise<string>;
}

/** What the map's web view is made with. */
export interface IndoorMapViewParams {
  readonly initialURL: string;
  readonly injectedJavaScript: string;
  readonly activeTTS: boolean;
  /** Channel names the page posts its events on (`window[name].postMessage(text)`). */
  readonly javascriptChannels: readonly string[];
}

export interface IndoorMapSurfaceProps {
  readonly params: IndoorMapViewParams;
  /** The origin trusted with the channels and the scripts: messages from any other page are dropped. */
  readonly trustedOrigin: string | undefined;
  readonly onCreated: (controller: IndoorMapWebController) => void;
  readonly onChannelMessage: (channel: string, message: string) => void;
  /** A page of the trusted origin finished loading. */
  readonly onPageFinished: (url: string) => void;
  readonly testID?: string;
}

/** The channel on which the page answers the app's scripts: `{ id, value }` as JSON text. */
export const SCRIPT_RESULT_CHANNEL = '__zaptScriptResult';

/** Reads a script answer; undefined for anything else. */
export function parseScriptResult(message: string): { id: number; value: string | null } | undefined {
  try {
    const data = JSON.parse(message) as { id?: unknown; value?: unknown };
    if (typeof data.id !== 'number') return undefined;
    return { id: data.id, value: typeof data.value === 'string' ? data.value : null };
  } catch {
    return undefined;
  }
}

/** Pending script answers by id, so several calls may wait at once. */
export class ScriptReplies {
  private nextId = 1;
  private readonly waiting = new Map<number, (value: string) => void>();

  open(): { id: number; answer: Promise<string> } {
    const id = this.nextId++;
    const answer = new Promise<string>((resolve) => this.waiting.set(id, resolve));
    return { id, answer };
  }

  settle(message: string): void {
    const result = parseScriptResult(message);
    if (!result) return;
    this.waiting.get(result.id)?.(result.value ?? '');
    this.waiting.delete(result.id);
  }

  /** The view went away: every waiting call gets the empty text. */
  closeAll(): void {
    for (const resolve of this.waiting.values()) resolve('');
    this.waiting.clear();
  }
}

/** The script that runs `script` in the page and posts its value back on the result channel. */
export function answeringScript(id: number, script: string, post: string): string {
  return `(function () { var v = null; try { v = (0, eval)(${JSON.stringify(script)}); } catch (e) { v = null; }
  var t = v === null || v === undefined ? null : (typeof v === 'object' ? JSON.stringify(v) : String(v));
  ${post}(JSON.stringify({ channel: ${JSON.stringify(SCRIPT_RESULT_CHANNEL)}, message: JSON.stringify({ id: ${id}, value: t }) })); })(); true;`;
}
