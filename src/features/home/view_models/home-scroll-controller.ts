/** What the home's scroll view offers the pieces that move it (the bottom bar's "back to top"). */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

/** The home page's scroll position: the page attaches its scroll view, others ask it to move. */
export class HomeScrollController {
  private target: ScrollTarget | null = null;

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  scrollToTop(animated = true): void {
    this.target?.scrollTo({ y: 0, animated });
  }
}
