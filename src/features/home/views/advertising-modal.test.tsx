/*
 * Renders the modal with a recording analytics stub and a local launcher, then plays the picture's
 * load and error events by hand, since those decide which controls exist. Each test calls show()
 * for a fresh set of recorders and checks the outcome: the close callback, the reported events,
 * the links opened or the button on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService, EventOptions } from '@/core/analytics/analytics-service';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { LocalLauncher } from '@/platform/launcher/local-launcher';
import { AdvertisingItem } from '../models/advertising-item';
import { HomeAnalytics } from '../view_models/home-analytics';
import { AdvertisingModal } from './advertising-modal';

/**
 * Only origin changes how the modal behaves here: 'internal' goes to launcher.open, while the
 * default 'external' goes through openExternalUrl.
 */
function piece(origin: string) {
  return AdvertisingItem.fromJson({
    id: 'a1',
    imageUrl: 'https://img/a1.png',
    startDate: '2025-01-01',
    endDate: '2099-01-01',
    path: 'https://campanha.example/a1',
    origin,
    isActive: true,
  });
}

function show(origin = 'external') {
  const events: [AnalyticsEvent, EventOptions][] = [];
  // HomeAnalytics is the real class over a stubbed service, so the recorded options are what it
  // finally passes to logEvent.
  const analytics = new HomeAnalytics({
    logEvent: (kind: AnalyticsEvent, options: EventOptions) => events.push([kind, options]),
  } as unknown as AnalyticsService);
  const launcher = new LocalLauncher();
  const close = jest.fn();
  renderWithKit(<AdvertisingModal item={piece(origin)} analytics={analytics} close={close} launcher={launcher} />);
  return { events, launcher, close };
}

describe('AdvertisingModal', () => {
  it('shows only the progress while the picture downloads, then "Fechar", which closes and reports', () => {
    const { events, close } = show();
    expect(screen.queryByTestId('btAdvertisingModalClose')).toBeNull();
    expect(screen.getByTestId('advertisingModalProgress')).toBeTruthy();
    // Until this event status is 'loading', and the close button is not rendered.
    act(() => fireEvent(screen.getByTestId('advertisingModalPicture'), 'load', { nativeEvent: { source: { width: 3, height: 4 } } }));
    fireEvent.press(screen.getByTestId('btAdvertisingModalClose'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      [
        AnalyticsEvent.click,
        expect.objectContaining({
          category: 'fecha modal de publicidade',
          action: 'Clicou no fechar de publicidade',
          label: 'modal publicidade',
          parameters: expect.objectContaining({ feature: 'Home', screen_name: 'Home' }),
        }),
      ],
    ]);
  });

  it('the picture closes the modal and opens the link outside the app', async () => {
    const { events, launcher, close } = show();
    act(() => fireEvent(screen.getByTestId('advertisingModalPicture'), 'load', { nativeEvent: { source: { width: 3, height: 4 } } }));
    fireEvent.press(screen.getByTestId('advertisingModalImage'));
    // The press does not wait for openPath, so a zero timeout lets its pending promises run before
    // the launcher is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(close).toHaveBeenCalled();
    expect(launcher.opened).toEqual(['https://campanha.example/a1']);
    expect(events[0][0]).toBe(AnalyticsEvent.clickAdvertisingModal);
  });

  it('a picture that cannot be downloaded still offers "Fechar"', () => {
    show();
    // An error moves status to 'failed', which shows the button but keeps the picture hidden and
    // disabled.
    act(() => fireEvent(screen.getByTestId('advertisingModalPicture'), 'error', { nativeEvent: { error: 'x' } }));
    expect(screen.getByTestId('btAdvertisingModalClose')).toBeTruthy();
  });
});
