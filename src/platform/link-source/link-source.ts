export type LinkListener = (link: string | undefined) => void;

/** The platform's app links: the one that launched the app and those that arrive while it runs. */
export abstract class LinkSource {
  abstract initialLink(): Promise<string | undefined>;
  abstract subscribe(listener: LinkListener): () => void;
}
