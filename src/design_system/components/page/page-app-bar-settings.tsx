import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { ErrorViewState, ViewState } from '@/core/state/view-state';
import { AppText, DesignSystemImage, neutralColors, PageAppBar, PlainAppBar, useZendaColors, ZendaTextStyle } from '@/design_system';

/** Where a screen's title comes from. */
type TitleSource = string | ((configuration: AppConfiguration) => string) | 'page';

/** One row of the table: which bar a screen draws. */
export type AppBarSetting =
  | { readonly kind: 'page'; readonly title: TitleSource; readonly loyaltyColour?: boolean; readonly onlyOnError?: boolean; readonly barSize?: number }
  | { readonly kind: 'plain'; readonly title: string; readonly onlyWithAppBar2: true }
  | { readonly kind: 'survey' }
  | { readonly kind: 'home' };

const loyaltyTitle = (c: AppConfiguration) => c.mall.loyalty.loyaltyTitle;
const loyalty = (title: TitleSource): AppBarSetting => ({ kind: 'page', title, loyaltyColour: true });
const page = (title: TitleSource, onlyOnError = false): AppBarSetting => ({ kind: 'page', title, onlyOnError });

/**
 * The app bar of each screen that draws one, by route name (screens without a route of their own
 * by the name given here). A screen that is not listed draws none.
 */
export const PageAppBarSettings: Readonly<Record<string, AppBarSetting>> = Object.freeze({
  '/Gamification': page('elumo'),
  '/Gift/Details': page('Brindes', true),
  '/Gift/MyGifts': page('Meus brindes'),
  '/HOME': { kind: 'home' },
  Hotel: page('page'),
  '/LoyaltyCategories': loyalty('Categorias'),
  '/LoyaltyExtract': loyalty('Extrato'),
  '/LoyaltyHome': loyalty(loyaltyTitle),
  LoyaltyBenefit: loyalty('Benefício'),
  MyBenefits: loyalty('Meus Benefícios'),
  '/LoyaltyOnboarding': loyalty(loyaltyTitle),
  ReceiptContestation: page('Contestação de nota'),
  '/LoyaltyReceiptList': loyalty('Notas cadastradas'),
  '/Loyalty': loyalty(loyaltyTitle),
  '/Map/Zapt': page('Mapa do Shopping'),
  '/Menu': { kind: 'plain', title: 'Menu', onlyWithAppBar2: true },
  '/Movies/Detail': page('Detalhes do Filme'),
  '/Movies': page('Cinema'),
  Favorites: page('Favoritos'),
  ParkingPayment: page('Pagamento Estacionamento'),
  // The playground's error page has its title bar at the toolbar's own height.
  '/Playground': { ...page((c) => c.mall.playground.playgroundName, true), barSize: 56 },
  '/ChangePassword': page('Alterar senha'),
  '/DeleteAccount': page('Excluir conta'),
  '/PROFILE': page('Meu Perfil'),
  '/MallPromotion': page('Promoções'),
  PromotionRegulation: page('Regulamento'),
  '/MallPromotion/Detail': page('Detalhes da promoção'),
  Survey: { kind: 'survey' },
  '/TipsAndNews': page('Dicas e Novidades'),
});

export interface ScreenAppBarProps {
  /** The screen's name in the table. */
  screen: string;
  flags: FeatureFlags;
  /** The screen's view state, for the bars shown only on error. */
  state?: ViewState;
  /** The title a screen supplies itself (the hotel's name). */
  pageTitle?: string;
  /** The home's and menu's second-generation bar (drawn when "showAppBar2" is on). */
  secondGenerationBar?: () => ReactNode;
  /** The leading end of a page bar (its back arrow). */
  leading?: ReactNode;
}

/** The mall with the white logo of its own. */
const WHITE_LOGO_MALL = 'GQX';

function HomeLogo({ mallCode }: { mallCode: string }) {
  const colors = useZendaColors();
  const own = mallCode === WHITE_LOGO_MALL;
  return (
    <View testID="homeAppBarLogo" style={styles.logo}>
      <DesignSystemImage testID="homeAppBarLogoPicture" name={own ? 'new_logo.svg' : 'logo.svg'} color={own ? colors.neutral.white : undefined} width={own ? 200 : 175} height={80} />
    </View>
  );
}

function SurveyTitleBar({ leading }: { leading?: ReactNode }) {
  return (
    <View testID="surveyAppBar" style={styles.survey}>
      {leading}
      <AppText text="Questionário" style={ZendaTextStyle.bodyRegular14} />
    </View>
  );
}

/** The bar a screen of the table answers, built afresh each time; none for a screen not listed. */
export function ScreenAppBar({ screen, flags, state, pageTitle = '', secondGenerationBar, leading }: ScreenAppBarProps) {
  const colors = useZendaColors();
  const setting = PageAppBarSettings[screen];
  if (!setting) return null;
  const configuration = ServiceLocator.get(AppConfiguration);
  switch (setting.kind) {
    case 'home':
      if (flags.showAppBar2) return <>{secondGenerationBar?.() ?? null}</>;
      return <PageAppBar title="" titleView={<HomeLogo mallCode={configuration.flavor.mall.code} />} showMenuButton barSize={100} secondarySize={80} />;
    case 'plain':
      return flags.showAppBar2 ? <>{secondGenerationBar?.() ?? <PlainAppBar title={setting.title} />}</> : null;
    case 'survey':
      return <SurveyTitleBar leading={leading} />;
    case 'page': {
      if (setting.onlyOnError && !(state instanceof ErrorViewState)) return null;
      const title = setting.title === 'page' ? pageTitle : typeof setting.title === 'function' ? setting.title(configuration) : setting.title;
      return <PageAppBar title={title} leading={leading} barSize={setting.barSize} secondarySize={56} backgroundColour={setting.loyaltyColour ? colors.brand.loyalty.primary.color : undefined} />;
    }
  }
}

const styles = StyleSheet.create({
  logo: { paddingTop: 5, paddingBottom: 6 },
  survey: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, backgroundColor: neutralColors.white },
});
