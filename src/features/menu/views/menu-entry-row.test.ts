/*
 * Covers the rules for showing a sub-option and the picture of an entry row. The first group calls
 * the rule directly with hand-made conditions; the second renders a row and follows its picture
 * from loading to failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import React from 'react';
import { OptionsMenu } from '@/core/configuration/options-menu';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { ZendaIcon } from '@/design_system';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { InitialViewState, LoggedInCustomerState, NotLoggedInState, SessionViewState } from '@/core/state/view-state';
import type { MenuSubOption } from '../models/menu-entry';
import { isSubOptionShown, MenuEntryRow } from './menu-entry-row';

/**
 * The target's call is a filler: the rule looks at the target's kind, the route, the title and the
 * flags, and never calls it.
 */
const option = (title: string, route: string, extra: Partial<MenuSubOption> = {}): MenuSubOption => ({
  title,
  route,
  target: { kind: 'route', call: () => ({ name: '/Store' }) },
  ...extra,
});
/**
 * The rule knows this row by its target's kind, not by its route.
 */
const map: MenuSubOption = { title: 'Mapa do shopping', route: '/Map/Zapt', target: { kind: 'map' }, toggleGated: true };
const promotion = option('Natal de Prêmios', '/MallPromotion', { toggleGated: true });
const venue = option('Arena Elvarosa', '/venue', { toggleGated: true });
const members = option('Meus cupons', '/My_Coupons', { requiresSignIn: true });

/**
 * Starts from a signed-out shopper with a promotion and a venue. The overrides are spread last, so
 * an explicit undefined promotionTitle replaces the default title instead of being ignored.
 */
const conditions = (json: Record<string, boolean>, overrides: { session?: SessionViewState; isSignedIn?: boolean; promotionTitle?: string } = {}) => ({
  flags: FeatureFlags.fromJson(json),
  session: new NotLoggedInState(),
  isSignedIn: false,
  promotionTitle: 'Natal de Prêmios',
  venueName: 'Arena Elvarosa',
  ...overrides,
});

describe('isSubOptionShown', () => {
  // The last two cases differ only in isSignedIn, which decides while the session state is neither
  // signed in nor signed out. In the earlier members-only cases the state itself settles the
  // answer, even with isSignedIn false.
  it.each([
    ['the map without its toggle', map, conditions({}), false],
    ['the map with it', map, conditions({ showMap: true }), true],
    ['the promotions row while the first promotion has its title', promotion, conditions({ showPromotionsParam: true }), true],
    ['the promotions row without promotions', promotion, conditions({ showPromotionsParam: true }, { promotionTitle: undefined }), false],
    ['the venue row with its toggle', venue, conditions({ showVenue: true }), true],
    ['a members-only row signed out', members, conditions({}), false],
    ['a members-only row signed in', members, conditions({}, { session: new LoggedInCustomerState({}) }), true],
    ['a members-only row before the session is known, nobody signed in', members, conditions({}, { session: new InitialViewState() }), false],
    ['a members-only row before the session is known, signed in', members, conditions({}, { session: new InitialViewState(), isSignedIn: true }), true],
  ])('%s: %p', (_name, subOption, given, expected) => {
    expect(isSubOptionShown(subOption, given)).toBe(expected);
  });
});

describe('MenuEntryRow', () => {
  it("an entry's picture shows a progress while it loads and the entry's symbol when it fails", () => {
    // There is no svgAsset here, since a kit picture would be chosen before the network one.
    const entry = {
      kind: OptionsMenu.playground,
      title: 'Parquinho',
      key: 'btMenuPlayground',
      icon: 0xeb9b,
      imageUrl: 'https://cdn.test/kids.png',
      subOptions: [],
    };
    renderWithKit(
      React.createElement(MenuEntryRow, { entry, expanded: false, onTap: () => undefined, onSubOption: () => undefined, conditions: conditions({}) }),
    );
    // A function, so that each call reads the tree as it is then, before and after the failure.
    // The row's chevron is a ZendaIcon too, which is why the checks look for the entry's code
    // point and do not count icons.
    const symbols = () => screen.UNSAFE_queryAllByType(ZendaIcon).map((icon) => icon.props.glyph.codePoint);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(symbols()).not.toContain(0xeb9b);
    // Wrapped in act so that the redraw caused by the error is finished before the next
    // expectations.
    act(() => fireEvent(screen.getByTestId('menuEntryPicture btMenuPlayground'), 'error', { nativeEvent: { error: 'unreachable' } }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(symbols()).toContain(0xeb9b);
  });
});
