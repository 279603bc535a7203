/*
 * Checks which bar `ScreenAppBar` draws for a given route name, toggle set and view state. The
 * toggles come in as a prop, so a test switches between bar generations by rerendering with
 * another `flags` value. The configuration comes from the service locator, which is filled before
 * each test and emptied after it, so a test that needs another mall must replace the registration
 * before it renders. Assertions look at test IDs, titles and style values.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { Failure } from '@/core/failures/failure';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { DesignSystemImage, ZendaColors } from '@/design_system';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { ScreenAppBar } from './page-app-bar-settings';

const flags = (json: Record<string, boolean> = {}) => FeatureFlags.fromJson(json);
/**
 * Gives undefined when no title is drawn, because the query returns null instead of throwing.
 */
const title = () => screen.queryByTestId('pageAppBarTitle')?.props.children;

beforeEach(() => ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration()));
afterEach(async () => ServiceLocator.instance.reset());

describe('the app bar of each screen', () => {
  // The last row reads its expected title from the configuration, since a setting's title may be a
  // function of it. The table is built before `beforeEach` runs, so it calls
  // `testAppConfiguration()` directly and not the locator.
  it.each([
    ['/Movies', 'Cinema'],
    ['/PROFILE', 'Meu Perfil'],
    ['/TipsAndNews', 'Dicas e Novidades'],
    ['/LoyaltyExtract', 'Extrato'],
    ['/Loyalty', testAppConfiguration().mall.loyalty.loyaltyTitle],
  ])('%s is titled "%s"', (route, expected) => {
    renderWithKit(<ScreenAppBar screen={route} flags={flags()} />);
    expect(title()).toBe(expected);
  });

  it('the loyalty pages take the programme colour', () => {
    const loyaltyColour = ZendaColors.forMallCode('GQX').brand.loyalty.primary.color;
    renderWithKit(<ScreenAppBar screen="/LoyaltyCategories" flags={flags()} />, { mallCode: 'GQX' });
    // The bar's style is an array of the shared sheet entry and an inline object with height and
    // colour, hence the array matcher around the object matcher.
    expect(screen.getByTestId('pageAppBar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: loyaltyColour })]));
  });

  it('the gift detail shows no bar while loading or showing its data, and "Brindes" on error', () => {
    // One view goes through three states. A setting marked `onlyOnError` returns null until the
    // state is an `ErrorViewState`, so loading and success both leave no bar.
    const view = renderWithKit(<ScreenAppBar screen="/Gift/Details" flags={flags()} state={new LoadingViewState()} />);
    expect(screen.queryByTestId('pageAppBar')).toBeNull();
    view.rerender(<ScreenAppBar screen="/Gift/Details" flags={flags()} state={new SuccessViewState({})} />);
    expect(screen.queryByTestId('pageAppBar')).toBeNull();
    view.rerender(<ScreenAppBar screen="/Gift/Details" flags={flags()} state={new ErrorViewState(new Failure('x'))} />);
    expect(title()).toBe('Brindes');
  });

  // The height is the setting's `barSize`; `PageAppBar` uses 80 when that is undefined.
  it.each([
    ['/Playground', 56],
    ['/Gift/Details', 80],
  ])('the error bar of %s is %d high', (route, height) => {
    renderWithKit(<ScreenAppBar screen={route} flags={flags()} state={new ErrorViewState(new Failure('x'))} />);
    expect(screen.getByTestId('pageAppBar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height })]));
  });

  it('the menu has no bar unless "showAppBar2" is on, then the plain one', () => {
    const view = renderWithKit(<ScreenAppBar screen="/Menu" flags={flags()} />);
    expect(screen.queryByTestId('plainAppBar')).toBeNull();
    // No `secondGenerationBar` is passed here, so the menu falls back to `PlainAppBar`. The home
    // has no such fallback and would draw nothing.
    view.rerender(<ScreenAppBar screen="/Menu" flags={flags({ showAppBar2: true })} />);
    expect(screen.getByTestId('plainAppBar')).toBeTruthy();
  });

  it('the home draws the logo with the menu button, or its second-generation bar with "showAppBar2"', () => {
    const view = renderWithKit(<ScreenAppBar screen="/HOME" flags={flags()} />);
    expect(screen.getByTestId('homeAppBarLogo')).toBeTruthy();
    expect(screen.getByTestId('btCustomNavBarWidgetstrMenu')).toBeTruthy();
    expect(screen.getByTestId('pageAppBar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 100 })]));
    view.rerender(<ScreenAppBar screen="/HOME" flags={flags({ showAppBar2: true })} secondGenerationBar={() => null} />);
    expect(screen.queryByTestId('homeAppBarLogo')).toBeNull();
  });

  it.each([
    [Mall.elvarosa, 'logo.svg', 175, undefined],
    [Mall.gavilondo, 'new_logo.svg', 200, '#FFFFFFFF'],
  ])('the home of %s draws its shipped %s, %d wide, tinted %s', async (mall, name, width, tint) => {
    // `beforeEach` has already registered the default configuration, so it is cleared before this
    // mall's flavour is registered. The flavour picks the logo file and width, while `mallCode`
    // below picks the palette the tint comes from.
    await ServiceLocator.instance.reset();
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration({ flavor: new BuildFlavor(mall, Environment.dev) }));
    renderWithKit(<ScreenAppBar screen="/HOME" flags={flags()} />, { mallCode: mall.code });
    const logo = screen.getByTestId('homeAppBarLogoPicture');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width, height: 80 });
    expect(logo.findByType(SvgAst)).toBeTruthy();
    expect(screen.UNSAFE_getByType(DesignSystemImage).props).toMatchObject({ name, color: tint });
  });

  it('a screen that is not listed draws none; the hotel takes its own title', () => {
    const view = renderWithKit(<ScreenAppBar screen="/Contact" flags={flags()} />);
    expect(screen.queryByTestId('pageAppBar')).toBeNull();
    // This name has no leading slash because the screen has no route. Its setting's title is the
    // marker `'page'`, which makes the bar take `pageTitle`.
    view.rerender(<ScreenAppBar screen="Hotel" flags={flags()} pageTitle="Hotel Vista" />);
    expect(title()).toBe('Hotel Vista');
  });
});
