import { ValueNotifier } from '@/core/state/value-notifier';

/** The page shown by a paged view (the home's tabs); shared under the name "pageController". */
export class PageController {
  readonly page: ValueNotifier<number>;

  constructor(readonly initialPage = 0) {
    this.page = new ValueNotifier(initialPage);
  }

  jumpToPage(index: number): void {
    this.page.value = index;
  }
}
