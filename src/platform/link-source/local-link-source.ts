import { LinkListener, LinkSource } from './link-source';

/**
 * Links of the browser build: the page's own address launched the app; no link arrives later.
 * Tests set the launch link and `emit` later ones.
 */
export class LocalLinkSource extends LinkSource {
  private readonly listeners = new Set<LinkListener>();

  constructor(public launchLink: string | undefined = pageAddress()) {
    super();
  }

  async initialLink(): Promise<string | undefined> {
    return this.launchLink;
  }

  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(link: string | undefined): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

function pageAddress(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' && /^https?:/.test(href) ? href : undefined;
}
