/*
 * Opens the loyalty profile sheet above a fake page navigator, presses the mocked form's button
 * and waits for the sheet to go. The form calls close before onCompleted, so a sheet that also
 * popped on completion would pop twice, and the second pop could reach the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showModalSheet } from '@/design_system';
import { setDesignSystemNavigator } from '@/design_system/components/overlays/design-system-navigator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { LoyaltyProfileSheet } from './loyalty-presentation-view';

// A completed form closes its own sheet and then reports it.
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  CustomerForm: ({ onCompleted }: { onCompleted?: () => void }) => {
    const { usePopCurrentRoute: usePop } = jest.requireActual('@/design_system');
    const { Pressable: Button } = jest.requireActual('react-native');
    const close = usePop();
    return (
      <Button
        testID="completeForm"
        onPress={() => {
          close();
          onCompleted?.();
        }}
      />
    );
  },
}));

afterEach(() => setDesignSystemNavigator(undefined));

describe('the loyalty join profile sheet', () => {
  it('a completed form closes the sheet and never the page beneath it', async () => {
    // canGoBack answers true, so a surplus pop that reached this navigator would be free to call
    // goBack and be counted.
    const page = { canGoBack: () => true, goBack: jest.fn() };
    setDesignSystemNavigator(page);
    renderWithKit(<></>);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showModalSheet(<LoyaltyProfileSheet />, { fullHeight: true, transparent: true });
    });
    await act(async () => fireEvent.press(await screen.findByTestId('completeForm')));
    // Waiting for the sheet's own promise lets the closing finish before the query below looks for
    // the form.
    await act(async () => void (await closed));
    expect(screen.queryByTestId('completeForm')).toBeNull();
    expect(page.goBack).not.toHaveBeenCalled();
  });
});
