import { ChangeNotifier } from '@/core/state/change-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** A sheet that shows a legal document: its address, read once per run, as the success state. */
export abstract class LegalDocumentViewModel extends ChangeNotifier {
  readonly state = new ViewStateNotifier<string>();
  documentUrl = '';

  /** Reads the address the first time; later openings show the one kept. */
  protected loadDocument(read: () => string): void {
    if (this.documentUrl === '') {
      this.state.value = new LoadingViewState();
      this.documentUrl = read();
    } else if (this.state.value instanceof SuccessViewState) return;
    this.state.value = new SuccessViewState(this.documentUrl);
  }
}
