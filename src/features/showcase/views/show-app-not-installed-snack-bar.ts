import { showAppSnackBar } from '@/design_system';

export const APP_NOT_INSTALLED_TEXT = 'Voce precisa instalar este aplicativo.';

/** Tells the shopper that the app a link needs is not installed. */
export function showAppNotInstalledSnackBar(): void {
  // Above the bottom bar.
  showAppSnackBar(APP_NOT_INSTALLED_TEXT, { margin: { left: 16, right: 16, bottom: 80, top: 0 } });
}
