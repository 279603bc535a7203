/*
 * Renders the about page over a registered test app and checks the version it shows and the
 * analytics it sends. The package details and the spies are set before the render, because the
 * page asks for the first and calls the second in its mount effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { AboutAppView } from './about-app-view';

// Jest hoists this call above the imports, so the view already gets the library's own mock when it
// loads.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('AboutAppView', () => {
  afterEach(() => ServiceLocator.instance.reset());

  it('shows the installed version and build, and reports its screen and the back button', async () => {
    const { platform } = await registerTestApp();
    platform.deviceInfo.packageDetails = { ...platform.deviceInfo.packageDetails, version: '4.2.0', buildNumber: '420' };
    const analytics = ServiceLocator.get(AnalyticsService);
    const screenView = jest.spyOn(analytics, 'logScreenView');
    const event = jest.spyOn(analytics, 'logEvent');
    renderWithKit(<AboutAppView />);
    // Lets the pending promise of the package details settle and its state update render; until
    // then the version text is not on the page.
    await act(async () => {});

    expect(screen.getByTestId('aboutAppVersion').props.children).toBe('Versão do Aplicativo no formato:\n  4.2.0 (420)');
    expect(screenView).toHaveBeenCalledWith('Tela sobre o App', 'AboutAppView', expect.objectContaining({ load: true }));
    act(() => fireEvent.press(screen.getByTestId('btBack')));
    expect(event).toHaveBeenCalledWith(
      AnalyticsEvent.click,
      expect.objectContaining({ category: 'Tela sobre o App', label: 'btn Voltar', action: 'Sai da tela de sobre o App e volta para a tela de menus' }),
    );
  });
});
