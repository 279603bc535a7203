import type { ComponentType } from 'react';
import { ValueNotifier } from '@/core/state/value-notifier';
import type { PdfPages, PdfPagesViewProps } from '@/platform/pdf/pdf-pages';

export type PdfLoadingState = 'loading' | 'success' | 'error';

/**
 * A PDF document as the viewer drives it: its loading state, the current page (1-based), the page
 * count once loaded, the page view's position (0-based, fractional while it moves), and commands
 * to jump or glide to a page index. The platform's renderer fills and follows it.
 */
export class PdfDocumentController implements PdfPages {
  readonly loadingState = new ValueNotifier<PdfLoadingState>('loading');
  readonly currentPage = new ValueNotifier<number>(1);
  pageCount: number | undefined = undefined;
  /** The page view's position, as a page index. */
  position = 0;
  private mover: ((index: number, animated: boolean) => void) | undefined;

  constructor(
    /** The document's address (a web address or a local file). */
    readonly source: string,
    /** Draws the pages: the platform's renderer unless a test gives its own. */
    readonly PagesView?: ComponentType<PdfPagesViewProps>,
  ) {}

  /** Called by the renderer once it can move between pages. */
  attachMover(mover: ((index: number, animated: boolean) => void) | undefined): void {
    this.mover = mover;
  }

  /** The renderer reports the document it opened. */
  loaded(pageCount: number): void {
    this.pageCount = pageCount;
    this.loadingState.value = 'success';
  }

  failed(): void {
    this.loadingState.value = 'error';
  }

  /** The renderer reports the page shown (1-based). */
  pageShown(page: number): void {
    this.position = page - 1;
    this.currentPage.value = page;
  }

  jumpToPage(index: number): void {
    this.move(index, false);
  }

  /** Glides to the page (100 ms, the standard ease curve where the renderer animates). */
  animateToPage(index: number): void {
    this.move(index, true);
  }

  private move(index: number, animated: boolean): void {
    const last = (this.pageCount ?? 1) - 1;
    const target = Math.max(0, Math.min(last, index));
    if (this.mover) this.mover(target, animated);
    else this.pageShown(target + 1);
  }
}
