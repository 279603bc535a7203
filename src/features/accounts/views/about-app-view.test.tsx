/*
 * Renders the about page against a registered test app and checks what it shows and what it sends
 * to analytics. Each test registers the app, spies on the located AnalyticsService and only then
 * renders, since the page resolves its services while rendering. The service locator is reset
 * after each test, so registrations and spied services do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { AboutAppView } from './about-app-view';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('AboutAppView', () => {
  afterEach(() => ServiceLocator.instance.reset());

  it('reads "Unknown" until the package information is in, then the installed version and build', async () => {
    const { platform } = await registerTestApp();
    // Set before the render because the page asks for the details by itself, in a timer started on
    // mount.
    platform.deviceInfo.packageDetails = { ...platform.deviceInfo.packageDetails, version: '3.4.1', buildNumber: '120' };
    const screenView = jest.spyOn(ServiceLocator.get(AnalyticsService), 'logScreenView');
    renderWithKit(<AboutAppView />);
    expect(screen.getByTestId('aboutAppVersion').props.children).toBe('Versão do Aplicativo no formato:\n  Unknown (Unknown)');
    // The page loads from a zero-delay timer queued at mount. This second zero-delay timer is
    // queued later and so fires after it, and act then applies the state update before the next
    // assertion reads the text.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('aboutAppVersion').props.children).toBe('Versão do Aplicativo no formato:\n  3.4.1 (120)');
    expect(screenView).toHaveBeenCalledWith('Tela sobre o App', 'AboutAppView', {
      load: true,
      parameters: { feature: 'Sobre o Aplicativo', screen_name: 'Tela sobre o App', screen_class: 'AboutAppView' },
    });
  });

  it('"Voltar" sends its click with the screen\'s parameters', async () => {
    await registerTestApp();
    const event = jest.spyOn(ServiceLocator.get(AnalyticsService), 'logEvent');
    renderWithKit(<AboutAppView />);
    act(() => fireEvent.press(screen.getByTestId('btBack')));
    expect(event).toHaveBeenCalledWith(AnalyticsEvent.click, {
      action: 'Sai da tela de sobre o App e volta para a tela de menus',
      category: 'Tela sobre o App',
      label: 'btn Voltar',
      idSelected: undefined,
      parameters: { label: 'Voltar', feature: 'Sobre o Aplicativo', screen_name: 'Tela sobre o App', screen_class: 'AboutAppView' },
    });
  });
});
