/*
 * Checks the order and number of shown and hidden events from `ScreenViewTracker`, first with
 * simulated focus and app states, then with no navigator around it. Both cases end by unmounting,
 * which must itself report a visible page as hidden.
 */
import React from 'react';
import { Text } from 'react-native';
import { watchPageFocus } from '../../testing/page-focus';
import { renderWithKit } from '../../testing/render-with-kit';
import { ScreenViewTracker } from './screen-view-tracker';

describe('ScreenViewTracker', () => {
  it('reports the page shown and hidden as focus and the app come and go, once per change', () => {
    const seen: string[] = [];
    const page = watchPageFocus();
    const view = renderWithKit(
      page.wrap(
        <ScreenViewTracker onShown={() => seen.push('shown')} onHidden={() => seen.push('hidden')}>
          <Text>página</Text>
        </ScreenViewTracker>,
      ),
    );
    // The second blur changes nothing and adds no event.
    page.blur();
    page.blur();
    page.focus();
    // `inactive` is ignored, so the fourth event, `hidden`, comes from `background` and the fifth,
    // `shown`, from `active`.
    page.appState('inactive');
    page.appState('background');
    page.appState('active');
    view.unmount();
    expect(seen).toEqual(['shown', 'hidden', 'shown', 'hidden', 'shown', 'hidden']);
  });

  it('outside a navigator, counts the page shown until it goes away', () => {
    const seen: string[] = [];
    const view = renderWithKit(<ScreenViewTracker onShown={() => seen.push('shown')} onHidden={() => seen.push('hidden')} />);
    view.unmount();
    expect(seen).toEqual(['shown', 'hidden']);
  });
});
