/*
 * Shows the member's card as a full screen fed by one view model. Mounting starts a load, and the
 * view model's state then picks the body: offline page, failure page, card or loading page. On
 * success the home data supplies the texts and the first gradient colour, while the view model's
 * colour scheme supplies the text colour and the gradient's end. Both failure pages retry through
 * the same load call.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureNames } from '@/core/analytics/feature-names';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppText,
  IconGlyph,
  LoadingPage,
  NoInternetView,
  ResultScreenArgs,
  TrackedScreen,
  SuccessOrFailView,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { formatCpfForDisplay } from '@/features/accounts';
import { cardSchemeColours, LoyaltyCardColorEnum } from '../models/loyalty-card-color-enum';
import type { LoyaltyHomeData } from '../models/loyalty-home-data';
import { argbToKitColor, parseHexColor } from '../models/parse-hex-color';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyTitleBar } from './loyalty-app-bar';
import { LoyaltyScreenNames } from '../analytics-names';
import { loyaltyCardViewModelToken } from '../tokens';

const TITLE = 'Meu cartão';

/** "#RRGGBB" of a kit colour, for the gradient's stops. */
const stopColour = (kit: string) => kit.slice(0, 7);
/**
 * Reads the two alpha digits after "#RRGGBB" as a fraction, because the SVG stop takes its opacity
 * apart from its colour. "#FFFFFF80" gives 128 / 255, about 0.5; a colour without alpha digits
 * yields an empty slice, falls back to FF and gives 1.
 */
const stopOpacity = (kit: string) => parseInt(kit.slice(7, 9) || 'FF', 16) / 255;

/**
 * One caption with its value beneath. With whole set, the value keeps to one line and its box
 * doesn't shrink; otherwise the box may shrink and the value may wrap to four lines before it ends
 * in an ellipsis.
 */
function Labelled({ label, value, colour, testID, whole = false }: { label: string; value: string; colour: string; testID: string; whole?: boolean }) {
  return (
    <View style={whole ? styles.whole : styles.labelled}>
      <AppText text={label} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: colour }} />
      <AppText
        testID={testID}
        text={value}
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={{ color: colour, fontWeight: '500' }}
        maxLines={whole ? 1 : 4}
        overflow="ellipsis"
      />
    </View>
  );
}

/**
 * Layers an SVG gradient behind three rows of content. The SVG fills the card absolutely and comes
 * first, so the rows that follow are painted over it. Its corner radius of 20 matches the card
 * style's and has to change along with it.
 */
function MemberCard({ data, scheme }: { data: LoyaltyHomeData; scheme: ReturnType<typeof cardSchemeColours> }) {
  // The hook renders the card again when the window changes, for instance on rotation. The card
  // takes 30% of the height: 240 in a window 800 high.
  const { height } = useWindowDimensions();
  // Strips every run of white space and upper-cases the rest, so a mall named "Parque Sul" would
  // read "PARQUESUL".
  const brand = ServiceLocator.get(AppConfiguration).mall.info.name.replace(/\s+/g, '').toUpperCase();
  // The category's hex colour is parsed to a number and turned back into a kit string, the form
  // that stopColour and stopOpacity cut apart.
  const first = argbToKitColor(parseHexColor(data.category.color));
  return (
    <View testID="loyaltyCard" style={[styles.card, { height: height * 0.3 }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="loyaltyCardGradient" x1="1" y1="0" x2="0.05" y2="1.25">
            <Stop offset="0" stopColor={stopColour(first)} stopOpacity={stopOpacity(first)} />
            <Stop offset="1" stopColor={stopColour(scheme.gradientEnd)} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx="20" ry="20" fill="url(#loyaltyCardGradient)" />
      </Svg>
      <View style={styles.firstRow}>
        <ZendaIcon glyph={IconGlyph.symbol(61594)} size={21} color="#FFFFFFFF" />
        <View style={styles.gap20} />
        <AppText
          testID="loyaltyCardCategory"
          text={data.category.name}
          style={ZendaTextStyle.bodyRegular18}
          styleOverride={{ color: scheme.text, fontWeight: '700', lineHeight: 18 * 1.4 }}
        />
      </View>
      <View style={styles.middle}>
        <AppText testID="loyaltyCardBrand" text={brand} style={ZendaTextStyle.h2Bold} styleOverride={styles.brand} maxLines={1} />
      </View>
      <View style={styles.lastRow}>
        <Labelled testID="loyaltyCardName" label="Nome" value={data.customerName} colour={scheme.text} />
        <Labelled testID="loyaltyCardCpf" label="CPF" value={formatCpfForDisplay(data.cpf)} colour={scheme.text} whole />
      </View>
    </View>
  );
}

/** "/LoyaltyCard": the member's card in the colours of the category. */
export function LoyaltyCardView() {
  // The initialiser function runs on the first render alone, so later renders keep the same view
  // model instead of asking the locator again.
  const [viewModel] = useState(() => ServiceLocator.get(loyaltyCardViewModelToken));
  const state = useNotifier(viewModel.state);
  const tracker = useMemo(() => loyaltyTracker(LoyaltyScreenNames.loyaltyCard, 'LoyaltyCardView'), []);
  // Loads once after mounting, as the view model kept in state doesn't change. The promise is
  // dropped on purpose: the outcome arrives through the subscribed state.
  useEffect(() => {
    void viewModel.load();
  }, [viewModel]);
  let body: React.ReactNode;
  // The connection check has to come before the general error check, which would match this
  // failure too.
  if (state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure) body = <NoInternetView onRetry={() => void viewModel.load()} />;
  else if (state instanceof ErrorViewState) {
    // The failure's own message is shown, and the callback makes the page's button run the same
    // load again.
    const args = ResultScreenArgs.fail(
      TITLE,
      FeatureNames.loyalty,
      'system_error.svg',
      () => void viewModel.load(),
      LoyaltyScreenNames.loyaltyCard,
      state.failure.message,
    );
    body = <SuccessOrFailView args={args} showAppBar />;
  } else if (state instanceof SuccessViewState) {
    // Without a colour scheme in the view model, the card is drawn in the platinum colours.
    body = (
      <>
        <LoyaltyTitleBar title={TITLE} />
        <MemberCard data={state.data} scheme={cardSchemeColours(viewModel.colorScheme ?? LoyaltyCardColorEnum.platinum)} />
      </>
    );
  } else body = <LoadingPage />;
  return (
    <TrackedScreen tracker={tracker}>
      <View testID="loyaltyCardView" style={styles.page}>
        {body}
      </View>
    </TrackedScreen>
  );
}

/**
 * The middle row takes the height left over inside the fixed-height card, which keeps the name and
 * CPF at its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  card: { marginHorizontal: 24, marginVertical: 81, padding: 24, borderRadius: 20, boxShadow: '0px 3px 7px rgba(140, 142, 145, 0.5)' },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  gap20: { width: 20 },
  middle: { flex: 1, paddingTop: 30 },
  brand: { color: '#FFFFFFFF', fontSize: 22, fontWeight: '900', letterSpacing: -2 },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 16 },
  labelled: { flexShrink: 1 },
  // A number is never broken across lines: the name beside it gives way.
  whole: { flexShrink: 0 },
});
