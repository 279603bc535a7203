/*
 * Walks a shopper through the pages of the loyalty programme, then replaces itself with the
 * presentation. The current page index drives the dots and the button's label, and it changes in
 * two ways: the button sets it and scrolls the pager, or a swipe ends and the index is read back
 * from the scroll offset. The storage is told that the onboarding was seen when the last button is
 * pressed and again when the screen goes away.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { replaceNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppText, DesignSystemImage, TrackedScreen, useZendaColors, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { LoyaltyOnboardingAccessTypeValue } from '@/features/accounts';
import { LoyaltyPresentationArgs } from '../models/loyalty-presentation-args';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyAppBar } from './loyalty-app-bar';
import { LoyaltyScreenNames } from '../analytics-names';
import { loyaltyOnboardingStorageToken } from '../tokens';

/**
 * The length of this list decides which page is the last and how many dots are drawn. The titles
 * serve as React keys, so they must stay distinct.
 */
export const ONBOARDING_PAGES = [
  {
    picture: 'loyalty_onboarding_points.svg',
    title: 'Compre e ganhe pontos',
    text: 'A cada real gasto nas lojas do shopping, você acumula pontos ao enviar suas notas fiscais pelo app.',
  },
  {
    picture: 'loyalty_onboarding_categories.svg',
    title: 'Suba de categoria',
    text: 'Quanto mais pontos você acumula, mais alta a sua categoria e mais exclusivos os seus benefícios.',
  },
  {
    picture: 'loyalty_onboarding_benefits.svg',
    title: 'Troque por benefícios',
    text: 'Use seus pontos em brindes, experiências, estacionamento e descontos nas lojas parceiras.',
  },
] as const;

/**
 * Used only for the scroll throttle, 500 / 10 = 50 ms; the animated scroll keeps the platform's
 * own duration.
 */
const PAGE_MS = 500;

/** "/LoyaltyOnboarding": the programme in three pages, once; it leads to the presentation. */
export function LoyaltyOnboardingView({ accessType }: { accessType: LoyaltyOnboardingAccessTypeValue }) {
  const colors = useZendaColors();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const tracker = useMemo(() => loyaltyTracker(LoyaltyScreenNames.loyaltyOnboarding, 'LoyaltyOnboardingView'), []);
  // The effect below depends on this instance. Its cleanup means "leaving" only as long as the
  // locator returns the same object on each render; a new one would run the cleanup while the
  // screen is still open.
  const storage = ServiceLocator.get(loyaltyOnboardingStorageToken);
  // Leaving the onboarding, by its button or by going back, counts as having seen it.
  useEffect(() => () => void storage.markAccessed(), [storage]);
  // With three pages this is true at index 2.
  const last = page === ONBOARDING_PAGES.length - 1;
  const next = () => {
    // The index is set before the scroll, so the dots and label change at once. From page 0 in a
    // window 390 wide the target is x = 1 * 390; when the scroll settles there, 390 / 390 gives 1
    // again and the two agree.
    if (!last) {
      setPage(page + 1);
      pager.current?.scrollTo({ x: (page + 1) * width, animated: true });
      return;
    }
    // The unmount cleanup marks it as well, so markAccessed must bear being called twice.
    void storage.markAccessed();
    // The access type travels on in the arguments, because the presentation hands them to its join
    // flow.
    void replaceNamed('/Loyalty', new LoyaltyPresentationArgs(accessType));
  };
  // Each page is exactly as wide as the window. Paging and the index calculation both rely on it:
  // an offset of 779.6 at width 390 is 1.999 pages and rounds to 2, which absorbs small fractions
  // in the settled offset.
  return (
    <TrackedScreen tracker={tracker}>
      <View style={styles.page}>
        <LoyaltyAppBar screen="/LoyaltyOnboarding" />
        <ScrollView
          ref={pager}
          testID="loyaltyOnboardingView"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={PAGE_MS / 10}
          onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        >
          {ONBOARDING_PAGES.map((item, index) => (
            <View key={item.title} testID={`loyaltyOnboardingPage${index}`} style={[styles.item, { width }]}>
              <DesignSystemImage name={item.picture} width={220} height={180} />
              <AppText text={item.title} style={ZendaTextStyle.h2Bold} textAlign="center" />
              <AppText text={item.text} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {ONBOARDING_PAGES.map((item, index) => (
            <View key={item.title} style={[styles.dot, { backgroundColor: index === page ? colors.brand.loyalty.primary.color : '#D1D1D1FF' }]} />
          ))}
        </View>
        <View style={styles.bottom}>
          <VeloraLargeButton
            testID="btLoyaltyOnboardingNext"
            label={last ? 'Conhecer o programa' : 'Próximo'}
            type={VeloraLargeButtonType.active}
            backgroundColor={colors.brand.loyalty.primary.color}
            onPressed={next}
          />
        </View>
      </View>
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  item: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bottom: { padding: 24 },
});
