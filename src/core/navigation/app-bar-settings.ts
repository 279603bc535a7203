import type { AppConfiguration } from '@/core/configuration/app-configuration';

/** Where a screen's title comes from ('page': the title the screen supplies itself). */
export type TitleSource = string | ((configuration: AppConfiguration) => string) | 'page';

/** Which bar a screen draws. */
export type AppBarSetting =
  | { readonly kind: 'page'; readonly title: TitleSource; readonly loyaltyColour?: boolean; readonly onlyOnError?: boolean; readonly barSize?: number }
  | { readonly kind: 'plain'; readonly title: string; readonly onlyWithAppBar2: true }
  | { readonly kind: 'survey' }
  | { readonly kind: 'home' };

type PageBarSetting = Extract<AppBarSetting, { kind: 'page' }>;

/** The loyalty programme's name in the mall's configuration. */
export const loyaltyProgrammeTitle = (configuration: AppConfiguration): string => configuration.mall.loyalty.loyaltyTitle;

/** A page bar with its title; `onlyOnError`: drawn only over the page's error state. */
export const titledBar = (title: TitleSource, onlyOnError = false): PageBarSetting => ({ kind: 'page', title, onlyOnError });

/** A page bar in the loyalty programme's colour. */
export const loyaltyBar = (title: TitleSource): PageBarSetting => ({ kind: 'page', title, loyaltyColour: true });

// The shell fills it from the features' route rows (and their screens without a route) at start-up.
let settings: ReadonlyMap<string, AppBarSetting> = new Map();

export function installAppBarSettings(table: ReadonlyMap<string, AppBarSetting>): void {
  settings = table;
}

/** The bar of a screen by its route name (or the name its feature gives a screen without one). */
export function appBarSettingOf(screen: string): AppBarSetting | undefined {
  return settings.get(screen);
}
