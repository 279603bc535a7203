import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import type { MenuEntry } from '../models/menu-entry';

/** The menu's events: category "Menu", with the menu's feature, screen name and class. */
export class MenuAnalytics {
  constructor(
    private readonly tracker: AnalyticsScreenTracker,
    /** The entry rows' tracker, which sends the sub-options' events. */
    private readonly rowTracker: AnalyticsScreenTracker = tracker,
  ) {}

  trackEvent(
    action: string,
    label: string,
    { category, kind = AnalyticsEvent.click, parameters }: { category?: string; kind?: AnalyticsEvent; parameters?: Record<string, string> } = {},
  ): void {
    this.tracker.trackScreen({ kind, action, label, category, parameters });
  }

  /** An entry expanded, collapsed, or (neither) opening its page. */
  trackMenuOption(entry: MenuEntry, { expand, collapse }: { expand: boolean; collapse: boolean }): void {
    const action = expand ? (collapse ? 'Retrai a opção do menu ' : 'Expande a opção do menu ') : 'Navegou para a tela ';
    this.trackEvent(`${action}${entry.title}`, `btn ${entry.title}`);
  }

  trackSubOption(title: string): void {
    this.rowTracker.trackScreen({ kind: AnalyticsEvent.click, action: `Selecionou a sub opção ${title}`, label: `btn ${title}`, parameters: { label: title } });
  }

  trackGamification(): void {
    this.trackEvent('btn elumo', 'MENU', { category: 'menu.elumo.entrar' });
  }
}
