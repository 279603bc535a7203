/*
 * Lists the benefits of one category, page by page, under a header with its points range. Mounting
 * logs the screen view, resets the view model and asks for the first page; reaching the end of the
 * list asks for the next. The view model's status and items, each with its own subscription,
 * decide between a failure block, placeholders and the list. Leaving the page logs its closing and
 * then hands the view model to the page disposal.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useNotifier } from '@/core/state/use-notifier';
import { formatMoneyBr, formatPoints } from '@/core/utils/number-format';
import {
  AppText,
  ColorMatrix,
  FadingPlaceholder,
  NetworkImageBox,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { isSoldOut, type OfferSummary, OfferType } from '@/features/showcase';
import { categoryRangeText } from '../models/category-range-text';
import type { LoyaltyCategory } from '../models/loyalty-category';
import { offerTypeLabel } from '../models/offer-type-label';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyTitleBar } from './loyalty-app-bar';
import { loyaltyCategoryBenefitsScreenName } from '../analytics-names';
import { loyaltyPreviewViewModelToken } from '../tokens';

const GREY = '#AEAFB0FF';

/** The points text of a category benefit: "Grátis" when free (never at FNQ), else the points; none without points. */
export function categoryBenefitPoints(points: number | undefined, mallCode: string): string | undefined {
  // Zero must be caught here, before the general case. At FNQ it passes on and is written as a
  // number of points like any other.
  if (points === 0 && mallCode !== 'FNQ') return 'Grátis';
  // Tests for undefined rather than for a falsy value, so that a zero still gets its text. 5000
  // becomes "5.000 pontos".
  return points === undefined ? undefined : `${formatPoints(points)} pontos`;
}

/**
 * Draws one benefit without any press handling. A sold-out one differs in three places: the
 * picture turns grey, the texts fade and a tag appears in the last row.
 */
function BenefitCard({ item, mallCode }: { item: OfferSummary; mallCode: string }) {
  const colors = useZendaColors();
  const soldOut = isSoldOut(item);
  const points = categoryBenefitPoints(item.consumptionPoints, mallCode);
  // This type shows its old and new price in place of the type label. An empty view then stands in
  // for the label, because the last row spreads its children apart and a lone tag would slide to
  // the left.
  const dePor = item.type === OfferType.dePor;
  return (
    <View testID={`categoryBenefit ${item.id}`} style={styles.card}>
      <NetworkImageBox url={item.imageThumbnail ?? ''} fit="cover" colorFilter={soldOut ? ColorMatrix.greyscale : undefined} style={styles.picture} />
      <View style={[styles.texts, soldOut ? styles.greyed : undefined]}>
        <AppText text={item.title} style={ZendaTextStyle.bodyRegular14} />
        {item.storeName ? <AppText text={item.storeName} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: colors.brand.primary.color }} /> : null}
        <View style={styles.gap8} />
        {points !== undefined ? <AppText testID={`categoryBenefitPoints ${item.id}`} text={points} style={ZendaTextStyle.bodyBold} /> : null}
        <View style={styles.gap8} />
        {dePor ? (
          <Text testID={`categoryBenefitPrices ${item.id}`}>
            <Text style={styles.from}>De: {formatMoneyBr(item.priceWithoutDiscount)}</Text>
            <Text style={styles.to}> Por: {formatMoneyBr(item.priceWithDiscount)}</Text>
          </Text>
        ) : null}
        <View style={styles.lastRow}>
          {dePor ? (
            <View />
          ) : (
            <AppText
              testID={`categoryBenefitType ${item.id}`}
              text={offerTypeLabel(item.type, item.discountPercentage)}
              style={ZendaTextStyle.bodyRegular14}
              styleOverride={styles.type}
            />
          )}
          {soldOut ? (
            <View style={styles.tag}>
              <AppText text="Esgotado" style={ZendaTextStyle.bodyRegular14} styleOverride={{ fontWeight: '600' }} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** "/LoyaltyPreview": the benefits of one category, with its points range. */
export function LoyaltyCategoryBenefitsView({ category }: { category: LoyaltyCategory }) {
  // Looked up on the first render and kept, so the effect and the callbacks below work on one
  // instance.
  const [viewModel] = useState(() => ServiceLocator.get(loyaltyPreviewViewModelToken));
  // Renders follow the status and the items. The page count used further down is a plain read,
  // current as of the latest render.
  const status = useNotifier(viewModel.status);
  const items = useNotifier(viewModel.items);
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  // Rebuilt when the category's name changes, since the name is part of the screen name. The
  // effect below depends on the tracker and then runs again.
  const tracker = useMemo(() => loyaltyTracker(loyaltyCategoryBenefitsScreenName(category.name), 'LoyaltyCategoryBenefitsView'), [category.name]);
  // Ties one visit to one category: a different category object first runs the clean-up for the
  // old one and then starts afresh. A caller that built a new object on every render would restart
  // the loading each time.
  useEffect(() => {
    // Opening and closing send the same event data and differ in the kind alone, so the two can be
    // matched up.
    const view = (kind: AnalyticsEvent) =>
      ServiceLocator.get(AnalyticsService).logEvent(kind, {
        action: 'LISTA BENEFICIOS',
        category: `LISTA CATEGORIAS.FIDELIDADE.BENEFICIOS.${category.name.toUpperCase()}`,
        label: 'FIDELIDADE',
        parameters: tracker.screenParams(),
      });
    // The reset comes before the request, so that paging starts over for this category; reload
    // keeps the same order.
    view(AnalyticsEvent.screenView);
    viewModel.reset();
    void viewModel.loadNextPage(category.id);
    return () => {
      view(AnalyticsEvent.closeView);
      runPageDisposal('/LoyaltyPreview', viewModel);
    };
  }, [viewModel, category, tracker]);
  // Kept in one element because the three bodies below share it: the title and points range stay
  // in place while the content under them changes. The 24 gap keeps the two texts apart when both
  // are long.
  const header = (
    <View style={styles.header}>
      <AppText text="Benefícios" style={ZendaTextStyle.bodyRegular18} styleOverride={styles.headerText} />
      <View style={styles.gap24} />
      <AppText
        testID="categoryBenefitsRange"
        text={categoryRangeText(category, mallCode)}
        style={ZendaTextStyle.bodyRegular18}
        styleOverride={styles.headerText}
        textAlign="right"
      />
    </View>
  );
  const loading = status === 'loading';
  // Starts over from the first page and serves the failure block, which appears while no page has
  // been loaded.
  const reload = () => {
    viewModel.reset();
    void viewModel.loadNextPage(category.id);
  };
  // The order of the cases matters: the placeholder case would also match a failed first page, so
  // the failure is tested first. In the list, reaching the end asks for a page just when the
  // status is success, so scrolling during a running request doesn't send another.
  return (
    <View testID="loyaltyCategoryBenefitsView" style={styles.page}>
      <LoyaltyTitleBar title={category.name} />
      {viewModel.pages === 0 && items.length === 0 && status === 'fail' ? (
        // A first page that failed says so and can be asked again: the placeholders would shimmer for ever.
        <View>
          {header}
          <View testID="categoryBenefitsFailure" style={styles.failure}>
            <AppText text="Erro ao carregar benefícios" style={ZendaTextStyle.bodyRegular18} styleOverride={styles.red} textAlign="center" />
            <VeloraLargeButton testID="btCategoryBenefitsReload" label="Tentar novamente" type={VeloraLargeButtonType.tertiaryWithBorder} onPressed={reload} />
          </View>
        </View>
      ) : viewModel.pages === 0 && items.length === 0 ? (
        <View>
          {header}
          {[0, 1, 2, 3].map((i) => (
            <FadingPlaceholder key={i} style={styles.placeholder} />
          ))}
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={header}
          renderItem={({ item }) => <BenefitCard item={item} mallCode={mallCode} />}
          onEndReached={() => (status === 'success' ? void viewModel.loadNextPage(category.id) : undefined)}
          ListEmptyComponent={status === 'fail' ? null : <ActivityIndicator accessibilityLabel="Carregando" />}
          ListFooterComponent={loading ? <ActivityIndicator accessibilityLabel="Carregando" style={styles.more} /> : null}
        />
      )}
    </View>
  );
}

/**
 * The placeholders use the same margins as the cards, so the first page lands where they stood.
 * The fading applies to the texts' box, which holds the sold-out tag too; the picture is outside
 * it and gets its greyscale filter instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9FF' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 16 },
  headerText: { fontWeight: '700', flexShrink: 1 },
  gap24: { width: 24 },
  placeholder: { height: 262, marginHorizontal: 24, marginVertical: 8, borderRadius: 10 },
  card: {
    backgroundColor: '#FFFFFFFF',
    borderRadius: 10,
    marginHorizontal: 24,
    marginVertical: 8,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  picture: { height: 150 },
  texts: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
  greyed: { opacity: 0.6 },
  gap8: { height: 8 },
  from: { fontWeight: '700', color: GREY, textDecorationLine: 'line-through' },
  to: { fontWeight: '700', color: GREY },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontWeight: '700', color: GREY },
  tag: { backgroundColor: '#AEAFB01A', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 2 },
  more: { margin: 16 },
  failure: { paddingHorizontal: 24, gap: 12 },
  red: { color: '#DD3A1CFF' },
});
