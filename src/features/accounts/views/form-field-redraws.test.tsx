/*
 * Checks that typing in one form field draws that field once and leaves its neighbours undrawn.
 * The shared text field is replaced by a wrapper that counts its renders by test id, and the
 * helper compares the counts before and after a change of text. The sign-in screen is rendered
 * alone, while the profile edit runs in the whole app, signed in against the sandbox.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pushNamed } from '@/core/navigation/navigator';
import { AppRoot } from '@/app/testing/app-root';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { settleScreen } from '@/app/testing/screen-actions';
import { registerSignInScreenServices } from '../testing/sign-in-screen-locator';
import { SignInView } from './sign-in-view';

// How many times each text field (by its test id) was drawn.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with "mock", hence the name mockDraws. The map is first read when a field is
// drawn, by which time it has been created.
jest.mock('@/design_system/components/fields/app-text-field', () => {
  const actual = jest.requireActual('@/design_system/components/fields/app-text-field');
  return {
    ...actual,
    AppTextField: (props: { testID?: string }) => {
      const id = props.testID ?? '';
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      // The real field is called as a function, not rendered as a child element, so its hooks
      // belong to the wrapper and a state change inside it is counted too.
      return actual.AppTextField(props);
    },
  };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/** Types into `typed` and answers how often each of `fields` was drawn for it. */
function drawsWhileTyping(typed: string, text: string, fields: readonly string[]): Record<string, number> {
  // A copy is needed because mockDraws goes on changing. A field drawn 2 times before the typing
  // and 3 times after it yields 3 - 2 = 1.
  const before = new Map(mockDraws);
  fireEvent.changeText(screen.getByTestId(typed), text);
  return Object.fromEntries(fields.map((id) => [id, (mockDraws.get(id) ?? 0) - (before.get(id) ?? 0)]));
}

beforeEach(() => mockDraws.clear());

describe('typing in a form redraws only the field typed in', () => {
  it('on the sign-in screen', async () => {
    await registerSignInScreenServices();
    renderWithKit(<SignInView />);
    const fields = ['TextfieldE-mail', 'TextfieldSenha'];
    expect(drawsWhileTyping('TextfieldE-mail', 'ana@example.com', fields)).toEqual({ 'TextfieldE-mail': 1, TextfieldSenha: 0 });
    expect(drawsWhileTyping('TextfieldSenha', 'Velora@2025', fields)).toEqual({ 'TextfieldE-mail': 0, TextfieldSenha: 1 });
    expect(screen.getByTestId('TextfieldE-mail').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('btLoginViewLoginButton').props.accessibilityState?.disabled).toBeFalsy();
  });

  describe('on the profile edit, against the sandbox', () => {
    const sandbox = useSandbox();

    afterEach(async () => {
      // The tree is unmounted before the locator is reset, so no mounted component is left looking
      // up services that are gone.
      await act(async () => cleanup());
      await ServiceLocator.instance.reset();
    });

    it('leaves the other items, the address block among them, undrawn', async () => {
      await registerSandboxApp(sandbox.current);
      await signInOnDevice(sandbox.current, 'cst-0001');
      render(<AppRoot assetIndex={new Map()} />);
      await settleScreen();
      await act(async () => void pushNamed('/EditProfile'));
      await settleScreen();

      const fields = ['txtFormUserViewFirstname', 'txtFormUserViewLastname', 'txtFormUserViewTelephone', 'txtFormUserViewAddressNumber'];
      expect(drawsWhileTyping('txtFormUserViewFirstname', 'Carol', fields)).toEqual({
        txtFormUserViewFirstname: 1,
        txtFormUserViewLastname: 0,
        txtFormUserViewTelephone: 0,
        txtFormUserViewAddressNumber: 0,
      });
      // The second field typed in is in the address block, which shows that the isolation holds in
      // both directions.
      expect(drawsWhileTyping('txtFormUserViewAddressNumber', '12', fields)).toEqual({
        txtFormUserViewFirstname: 0,
        txtFormUserViewLastname: 0,
        txtFormUserViewTelephone: 0,
        txtFormUserViewAddressNumber: 1,
      });
      // A count of one could also come from a redraw with stale text, so the value is checked as
      // well.
      expect(screen.getByTestId('txtFormUserViewFirstname').props.value).toBe('Carol');
    });
  });
});
