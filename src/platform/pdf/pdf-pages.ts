/** The document a renderer draws: where it is, and what the renderer reports back about it. */
export interface PdfPages {
  /** The document's address (a web address or a local file). */
  readonly source: string;
  /** Called by the renderer once it can move between pages. */
  attachMover(mover: ((index: number, animated: boolean) => void) | undefined): void;
  /** The renderer opened the document. */
  loaded(pageCount: number): void;
  failed(): void;
  /** The renderer shows this page (1-based). */
  pageShown(page: number): void;
}

/** What draws the document's pages, one at a time, side by side. */
export interface PdfPagesViewProps {
  readonly controller: PdfPages;
  /** The current page (1-based). */
  readonly page: number;
}
