/*
 * Checks the look of the shortcut tile and where a tap leads. Most cases go through renderTile,
 * which registers a configuration for the chosen mall, renders one tile and returns the flattened
 * style of its box. Navigation and the loyalty route are mocked, so a tap ends in a recorded call
 * and the test decides when the route is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { FlagStorage } from '@/core/storage/flag-storage';
import { DesignSystemImage, ZendaIcon } from '@/design_system';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { ZendaThemeData } from '@/design_system/theme/zenda-theme-data';
import { svgSources } from '@/generated/asset-manifest';
import { ShowcaseListViewModel, ShowcaseOfferType } from '@/features/showcase';
import { ShortcutKind, ShortcutKindValue } from '../models/shortcut-kind';
import { ShortcutTile } from './shortcut-tile';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names begin with "mock", so the prefix must stay.
 */
const mockPushNamed = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  // The wrapper reads the mock only when called. Handing it over directly would touch the constant
  // before it is initialised, since the factory can run earlier.
  pushNamed: (...args: unknown[]) => mockPushNamed(...args),
}));

const mockLoyaltyEntryRoute = jest.fn();
jest.mock('@/features/loyalty', () => ({
  ...jest.requireActual('@/features/loyalty'),
  // Only this export is replaced; the rest of the loyalty feature stays real.
  loyaltyEntryRoute: (...args: unknown[]) => mockLoyaltyEntryRoute(...args),
}));

const RED = '#6E1213FF';

function renderTile(kind: ShortcutKindValue, alternativeStyle: boolean, mall: Mall) {
  // The configuration has to be registered before the render, because a lookup made while drawing
  // would not find it otherwise.
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration({ flavor: new BuildFlavor(mall, Environment.dev) }));
  renderWithKit(<ShortcutTile kind={kind} alternativeStyle={alternativeStyle} width={80} height={90} />, { mallCode: mall.code });
  // Flattening merges nested style arrays, so the colours can be read directly, however the tile
  // composes them.
  return StyleSheet.flatten(screen.getByTestId(`${kind.name}Box`).props.style);
}

afterEach(() => {
  ServiceLocator.instance.reset();
  // Clearing drops the recorded calls but keeps the implementation. The coupon case reads the
  // first call, so calls left from another case would mislead it.
  mockPushNamed.mockClear();
});

describe('ShortcutTile', () => {
  // The word "tile" in the table means the primary colour of that row's mall: the stores row for
  // Mall.trembla expects that colour as both background and border, while RED is the same for both
  // malls.
  const tileOf = (mall: Mall) => ZendaThemeData.forMallCode(mall.code).colors.brand.primary;

  it.each([
    ['eLumo with the outlined look: the white logo on its red', ShortcutKind.gamificationV2, true, Mall.elvarosa, { background: RED, border: RED, logo: true }],
    [
      'eLumo in the WQX outlined look: still the white logo on its red',
      ShortcutKind.gamification,
      true,
      Mall.trembla,
      { background: RED, border: RED, logo: true },
    ],
    [
      'eLumo without it: the symbol on the tile colour',
      ShortcutKind.gamification,
      false,
      Mall.elvarosa,
      { background: 'tile', border: undefined, logo: false },
    ],
    [
      'another tile in the WQX outlined look: standard colours with the border',
      ShortcutKind.stores,
      true,
      Mall.trembla,
      { background: 'tile', border: 'tile', logo: false },
    ],
  ])('%s', (_case, kind, alternativeStyle, mall, expected) => {
    const style = renderTile(kind, alternativeStyle, mall);
    const tile = tileOf(mall).color;
    expect(style.backgroundColor).toBe(expected.background === 'tile' ? tile : expected.background);
    // An undefined border in the table demands that no border colour is set at all, not just a
    // different one.
    expect(style.borderColor).toBe(expected.border === 'tile' ? tile : expected.border);
    // These queries throw unless exactly one match exists, so each branch also proves that a
    // single logo or a single symbol is drawn.
    if (expected.logo) expect(screen.UNSAFE_getByType(DesignSystemImage).props).toMatchObject({ name: 'logo_gamification.svg', color: '#FFFFFFFF' });
    else expect(screen.UNSAFE_getByType(ZendaIcon).props.color).toBe(tileOf(mall).contrastColor);
  });

  it('"Cupons" opens the showcase list set on the coupon type, not the whole showcase', () => {
    // The cast lets an object with two methods pass for the whole service; a tap that called
    // another of its methods would throw.
    ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
    renderTile(ShortcutKind.coupons, false, Mall.elvarosa);
    fireEvent.press(screen.getByTestId(ShortcutKind.coupons.name));
    const [route, list] = mockPushNamed.mock.calls[0];
    expect(route).toBe('/Showcase_List');
    // The list travels as a ready view model, so its type is already set before the next screen
    // opens.
    expect(list).toBeInstanceOf(ShowcaseListViewModel);
    expect((list as ShowcaseListViewModel).type).toBe(ShowcaseOfferType.coupon);
  });

  it('the playground tile shows its symbol while its picture loads and when the picture fails', () => {
    const editMall = (entry: Record<string, unknown>) => {
      // The spread keeps the other playground settings and changes only the picture's address.
      entry.playground = { ...(entry.playground as object), iconUrl: 'https://cdn.test/kids.png' };
    };
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration({ flavor: new BuildFlavor(Mall.elvarosa, Environment.dev), editMall }));
    renderWithKit(<ShortcutTile kind={ShortcutKind.playground} alternativeStyle={false} width={80} height={90} />, { mallCode: Mall.elvarosa.code });
    // A function, because the tree must be searched again after the error event. Comparing with a
    // one-element list also shows that there is no second symbol.
    const symbol = () => screen.UNSAFE_getAllByType(ZendaIcon).map((icon) => icon.props.glyph.codePoint);
    expect(symbol()).toEqual([0xeb9b]);
    act(() => fireEvent(screen.getByTestId('playgroundPicture'), 'error', { nativeEvent: { error: 'unreachable' } }));
    expect(symbol()).toEqual([0xeb9b]);
  });

  it('the loyalty tile opens the programme only while it is still on screen', async () => {
    ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
    // Empty objects are enough here, since the mocked route function calls nothing on the session
    // or the storage.
    ServiceLocator.instance.registerSingleton(SessionBusiness, {} as SessionBusiness);
    ServiceLocator.instance.registerSingleton(FlagStorage, {} as FlagStorage);
    // Holds the resolver of the pending promise, so the test chooses the moment at which the route
    // becomes known.
    let answer: (route: string) => void = () => undefined;
    mockLoyaltyEntryRoute.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderTile(ShortcutKind.loyalty, false, Mall.elvarosa);
    fireEvent.press(screen.getByTestId(ShortcutKind.loyalty.name));
    // The tile goes away between the tap and the answer, which is the order this case is about.
    screen.unmount();
    // The async act lets the code waiting on the promise run before the check; without it the
    // expectation could pass merely because nothing had run yet.
    await act(async () => answer('/Loyalty'));
    expect(mockPushNamed).not.toHaveBeenCalled();
  });

  it('the eLumo logo has a colour of its own, so the menu can draw it untinted on its white rows', () => {
    // The pattern matches a white fill in the three-digit or six-digit form, in either letter
    // case.
    expect(svgSources['assets/images/logo_gamification.svg']).not.toMatch(/fill="#F{3}(F{3})?"/i);
  });
});
