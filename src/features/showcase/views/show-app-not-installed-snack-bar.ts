import { showAppSnackBar } from '@/design_system';

export const APP_NOT_INSTALLED_TEXT = 'Voce precisa instalar este aplicativo.';

/** Tells the shopper that the app a link needs is not installed. */
export function showAppNotInstalledSnackBar(): void {
  showAppSnackBar(APP_NOT_INSTALLED_TEXT);
}
