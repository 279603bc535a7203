/*
 * Renders ScreenAppBar by route name and checks what comes out: a title, a colour, a height, a
 * logo, or no bar at all. The route name, flags, view state and page title go in as props, while a
 * test configuration is registered in the locator before each test and cleared after it. Several
 * tests rerender one mounted bar with new props, so they also cover the change from one look to
 * the next.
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
import { DesignSystemImage, PageAppBar, ZendaColors } from '@/design_system';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
// The shell's table installs the bars its features' rows give.
import './route-table';

/**
 * Without an argument this parses an empty object, so a case names only the flags it turns on.
 */
const flags = (json: Record<string, boolean> = {}) => FeatureFlags.fromJson(json);
/**
 * Gives undefined instead of throwing when no title is on screen, so a missing bar shows up as a
 * plain mismatch with the expected text.
 */
const title = () => screen.queryByTestId('pageAppBarTitle')?.props.children;

beforeEach(() => ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration()));
afterEach(async () => ServiceLocator.instance.reset());

describe('the app bar of each screen', () => {
  // Evaluated while the tests are collected, before any beforeEach has run, so it builds its own
  // configuration instead of asking the locator. It agrees with the registered one because both
  // come from testAppConfiguration() without overrides.
  const loyaltyTitle = testAppConfiguration().mall.loyalty.loyaltyTitle;
  // Columns are the route name, the expected title and whether the bar takes the loyalty colour.
  // '/LoyaltyExtract' must read "Extrato" with that colour, '/Movies' must read "Cinema" without
  // it.
  it.each([
    ['/Gamification', 'elumo', false],
    ['/Gift/MyGifts', 'Meus brindes', false],
    ['/LoyaltyCategories', 'Categorias', true],
    ['/LoyaltyExtract', 'Extrato', true],
    ['/LoyaltyHome', loyaltyTitle, true],
    ['LoyaltyBenefit', 'Benefício', true],
    ['MyBenefits', 'Meus Benefícios', true],
    ['/LoyaltyOnboarding', loyaltyTitle, true],
    ['ReceiptContestation', 'Contestação de nota', false],
    ['/LoyaltyReceiptList', 'Notas cadastradas', true],
    ['/Loyalty', loyaltyTitle, true],
    ['/Map/Zapt', 'Mapa do Shopping', false],
    ['/Movies/Detail', 'Detalhes do Filme', false],
    ['/Movies', 'Cinema', false],
    ['Favorites', 'Favoritos', false],
    ['ParkingPayment', 'Pagamento Estacionamento', false],
    ['/ChangePassword', 'Alterar senha', false],
    ['/DeleteAccount', 'Excluir conta', false],
    ['/PROFILE', 'Meu Perfil', false],
    ['/MallPromotion', 'Promoções', false],
    ['PromotionRegulation', 'Regulamento', false],
    ['/MallPromotion/Detail', 'Detalhes da promoção', false],
    ['/TipsAndNews', 'Dicas e Novidades', false],
  ])('%s is titled "%s" (in the programme colour: %s)', (route, expected, loyalty) => {
    renderWithKit(<ScreenAppBar screen={route} flags={flags()} />, { mallCode: 'GQX' });
    expect(title()).toBe(expected);
    // Taken for the same mall code as the render above; the two must change together or the
    // colours compared belong to different malls.
    const colour = ZendaColors.forMallCode('GQX').brand.loyalty.primary.color;
    // Looks at the prop handed to PageAppBar, not at the drawn style: a false row demands
    // undefined, so a bar that passed even its usual colour explicitly would fail.
    expect(screen.UNSAFE_getByType(PageAppBar).props.backgroundColour).toBe(loyalty ? colour : undefined);
  });

  it('the questionnaire draws its own bar; the playground titles its error bar with its configured name', () => {
    const view = renderWithKit(<ScreenAppBar screen="Survey" flags={flags()} />);
    expect(screen.getByTestId('surveyAppBar')).toBeTruthy();
    // The error state is what brings up the playground's titled bar here, and its expected title
    // comes from the mall's configuration, not from a fixed text.
    view.rerender(<ScreenAppBar screen="/Playground" flags={flags()} state={new ErrorViewState(new Failure('x'))} />);
    expect(title()).toBe(testAppConfiguration().mall.playground.playgroundName);
  });

  it('the loyalty pages take the programme colour', () => {
    const loyaltyColour = ZendaColors.forMallCode('GQX').brand.loyalty.primary.color;
    renderWithKit(<ScreenAppBar screen="/LoyaltyCategories" flags={flags()} />, { mallCode: 'GQX' });
    // The style is an array, so the match asks for one entry with this background and ignores the
    // others. This covers the drawn view, where the table above covers the prop.
    expect(screen.getByTestId('pageAppBar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: loyaltyColour })]));
  });

  it('the gift detail shows no bar while loading or showing its data, and "Brindes" on error', () => {
    // One mounted bar is taken through loading, success and error in turn, so the last step also
    // proves that a bar appears where none was drawn before.
    const view = renderWithKit(<ScreenAppBar screen="/Gift/Details" flags={flags()} state={new LoadingViewState()} />);
    expect(screen.queryByTestId('pageAppBar')).toBeNull();
    view.rerender(<ScreenAppBar screen="/Gift/Details" flags={flags()} state={new SuccessViewState({})} />);
    expect(screen.queryByTestId('pageAppBar')).toBeNull();
    view.rerender(<ScreenAppBar screen="/Gift/Details" flags={flags()} state={new ErrorViewState(new Failure('x'))} />);
    expect(title()).toBe('Brindes');
  });

  // Both rows pass an error state, the one in which the test above sees the gift detail draw its
  // bar. The expected heights differ, 56 against 80, so one shared height would fail a row.
  it.each([
    ['/Playground', 56],
    ['/Gift/Details', 80],
  ])('the error bar of %s is %d high', (route, height) => {
    renderWithKit(<ScreenAppBar screen={route} flags={flags()} state={new ErrorViewState(new Failure('x'))} />);
    expect(screen.getByTestId('pageAppBar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height })]));
  });

  it('the menu has no bar unless "showAppBar2" is on, then the plain one', () => {
    // The first render leaves the flag out altogether, so this also fixes what an absent
    // "showAppBar2" means: no bar.
    const view = renderWithKit(<ScreenAppBar screen="/Menu" flags={flags()} />);
    expect(screen.queryByTestId('plainAppBar')).toBeNull();
    view.rerender(<ScreenAppBar screen="/Menu" flags={flags({ showAppBar2: true })} />);
    expect(screen.getByTestId('plainAppBar')).toBeTruthy();
  });

  it('the home draws the logo with the menu button, or its second-generation bar with "showAppBar2"', () => {
    const view = renderWithKit(<ScreenAppBar screen="/HOME" flags={flags()} />);
    expect(screen.getByTestId('homeAppBarLogo')).toBeTruthy();
    expect(screen.getByTestId('btCustomNavBarWidgetstrMenu')).toBeTruthy();
    expect(screen.getByTestId('pageAppBar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 100 })]));
    // The second-generation bar is handed in as a function, and this one draws nothing. What is
    // checked is therefore that the logo of the first bar has gone, not how its replacement looks.
    view.rerender(<ScreenAppBar screen="/HOME" flags={flags({ showAppBar2: true })} secondGenerationBar={() => null} />);
    expect(screen.queryByTestId('homeAppBarLogo')).toBeNull();
  });

  // An undefined tint means the picture gets no colour; the second row expects an explicit white.
  // Width varies by mall while the height stays 80 for both.
  it.each([
    [Mall.elvarosa, 'logo.svg', 175, undefined],
    [Mall.gavilondo, 'new_logo.svg', 200, '#FFFFFFFF'],
  ])('the home of %s draws its shipped %s, %d wide, tinted %s', async (mall, name, width, tint) => {
    // beforeEach has already registered the default configuration, so the locator is emptied first
    // and then given one whose flavor carries this row's mall. The render below must use the same
    // mall's code.
    await ServiceLocator.instance.reset();
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration({ flavor: new BuildFlavor(mall, Environment.dev) }));
    renderWithKit(<ScreenAppBar screen="/HOME" flags={flags()} />, { mallCode: mall.code });
    const logo = screen.getByTestId('homeAppBarLogoPicture');
    // Flattening merges nested style entries into one object, so the size matches whichever entry
    // sets it.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width, height: 80 });
    // findByType throws unless exactly one SvgAst is below the picture, so this shows that SVG
    // content was really rendered and not merely that the right file name was passed, which the
    // next line checks.
    expect(logo.findByType(SvgAst)).toBeTruthy();
    expect(screen.UNSAFE_getByType(DesignSystemImage).props).toMatchObject({ name, color: tint });
  });

  it('a screen that is not listed draws none; the hotel takes its own title', () => {
    const view = renderWithKit(<ScreenAppBar screen="/Contact" flags={flags()} />);
    expect(screen.queryByTestId('pageAppBar')).toBeNull();
    // The title comes from the pageTitle prop here, so it can differ for each hotel shown under
    // the same route name.
    view.rerender(<ScreenAppBar screen="Hotel" flags={flags()} pageTitle="Hotel Vista" />);
    expect(title()).toBe('Hotel Vista');
  });
});
