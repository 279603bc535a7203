import { createElement } from 'react';
import { SIGN_IN_ROUTE } from '@/core/navigation/home-redirect';
import { pushPage } from '@/core/navigation/navigator';

/**
 * Opens the sign-in screen as a page of its own, answering when it closes. The screen is fetched
 * here rather than imported: it leads to the registration, whose pages lead back to it.
 */
export async function pushSignInPage(): Promise<unknown> {
  const { SignInView } = await import('../pages');
  return pushPage(createElement(SignInView, { reportResult: false }), { name: SIGN_IN_ROUTE });
}
