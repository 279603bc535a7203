import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { ValueNotifier } from '@/core/state/value-notifier';
import { PdfDocumentController } from '@/design_system/components/pdf/pdf-document-controller';

/**
 * The playground's rules of use: the document of the configuration's "termUrl", and whether the
 * shopper has reached its last page (once reached, it stays so).
 */
export class PlaygroundTermsViewModel {
  readonly reachedLastPage = new ValueNotifier(false);
  readonly document: PdfDocumentController;
  private readonly unsubscribe: (() => void)[];

  constructor(configuration: AppConfiguration, makeDocument = (url: string) => new PdfDocumentController(url)) {
    this.document = makeDocument(configuration.mall.playground.termUrl);
    const check = () => this.checkLastPage();
    // Checked on loading too: a one-page document never reports a page change.
    this.unsubscribe = [this.document.currentPage.subscribe(check), this.document.loadingState.subscribe(check)];
  }

  private checkLastPage(): void {
    if (this.reachedLastPage.value || this.document.loadingState.value !== 'success') return;
    this.reachedLastPage.value = this.document.currentPage.value === this.document.pageCount;
  }

  dispose(): void {
    for (const stop of this.unsubscribe) stop();
  }
}
