/*
 * Checks the menu header in two parts: the rendered component under chosen sessions, widths and
 * malls, and the scroll arithmetic behind its motion. The render tests share one helper that puts
 * a fake session and a fake analytics service in the global service locator, then renders; the
 * locator is emptied after each test so the fakes do not carry over. The motion cases render
 * nothing and read interpolated values at a fixed offset.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SessionBusiness } from '@/core/session/session-business';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, LoggedInCustomerState, SessionViewState } from '@/core/state/view-state';
import { DesignSystemImage } from '@/design_system';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { MenuHeader, menuHeaderMotion } from './menu-header';

function renderHeader(state: SessionViewState, options: { mallCode?: string; width?: number } = {}) {
  // Must come before the render, because the header looks the session up while it first renders.
  // The notifier already holds the wanted state, so the stubbed load never has to produce one.
  ServiceLocator.instance.registerSingleton(SessionBusiness, { state: new ValueNotifier(state), load: jest.fn() } as unknown as SessionBusiness);
  ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn() } as unknown as AnalyticsService);
  renderWithKit(<MenuHeader flags={FeatureFlags.fromJson({})} />, { mallCode: options.mallCode, screen: { width: options.width ?? 414, height: 800 } });
}

afterEach(() => ServiceLocator.instance.reset());

describe('MenuHeader', () => {
  it.each([
    [340, 12],
    [360, 24],
  ])('on a %i-wide screen the "Meu Perfil" icon is %i', (width, size) => {
    // 340 lies inside the narrow band and 360 is the first width past it, so the pair pins the
    // upper boundary.
    renderHeader(new LoggedInCustomerState({}), { width });
    expect(screen.getByTestId('btMenuViewHellonameIcon').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: size })]));
  });

  it.each([
    ['GQX', 'new_logo.svg'],
    ['EVR', 'logo.svg'],
  ])('the mall %s shows %s', (mallCode, logo) => {
    renderHeader(new LoggedInCustomerState({}), { mallCode });
    expect(screen.UNSAFE_getByType(DesignSystemImage).props.name).toBe(logo);
  });

  it('waits with a progress indicator while the session is neither signed in nor out', () => {
    renderHeader(new LoadingViewState());
    expect(screen.getByTestId('menuHeaderProgress')).toBeTruthy();
  });
});

describe('menuHeaderMotion', () => {
  // Reads the interpolation synchronously, with no frame or mounted view; the cast is needed
  // because the public typings leave this method out.
  const read = (value: Animated.AnimatedInterpolation<number>) => (value as unknown as { __getValue(): number }).__getValue();
  it.each([
    ['pulled 100 past the top: grows by half and stays anchored at its bottom', -100, -50, 1.5, 1],
    ['at rest', 0, 0, 1, 1],
    ['half collapsed: content at half speed, half faded', 72, 36, 1, 0.5],
    ['down to the toolbar: content gone', 144, 72, 1, 0],
    ['scrolled further: as collapsed', 400, 72, 1, 0],
  ])('%s', (_case, offset, shift, zoom, opacity) => {
    const motion = menuHeaderMotion(new Animated.Value(offset));
    expect([read(motion.shift), read(motion.zoom), read(motion.opacity)]).toEqual([shift, zoom, opacity]);
  });
});
