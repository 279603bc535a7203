import { Easing } from 'react-native';
import { TimedScroll } from '@/design_system';

export type { ScrollTarget } from '@/design_system';

const TO_TOP_MS = 500;
const TO_TOP_CURVE = Easing.bezier(0, 0, 0.58, 1);

/** The home page's scroll position: the page attaches its list and reports its offset, others ask it to move. */
export class HomeScrollController extends TimedScroll {
  /** Back to the top, when the home is scrolled at all. */
  scrollToTop(): void {
    if (this.isAttached && this.offset > 0) this.animateTo(0, TO_TOP_MS, TO_TOP_CURVE);
  }
}
