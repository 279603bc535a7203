/**
 * How the first screen starts the handling of links, set by the root view: the handling reads the
 * route table, which holds the first screen, so the first screen reaches it only through here.
 */
let start: () => Promise<unknown> = async () => undefined;

export function setDeepLinkStart(next: () => Promise<unknown>): void {
  start = next;
}

export function startDeepLinks(): Promise<unknown> {
  return start();
}
