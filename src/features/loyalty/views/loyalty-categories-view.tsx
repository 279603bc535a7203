/*
 * Shows the member's current category above a sideways carousel of the programme's categories. The
 * two parts follow separate notifiers of one view model, so the current category can appear
 * before, after or without the carousel. A single load on mounting starts the work, and the retry
 * button repeats it. Each carousel card opens the benefits page of its category by a named route,
 * with the category object as the argument.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import {
  AppText,
  FadingPlaceholder,
  NetworkImageBox,
  TrackedScreen,
  StateBuilder,
  TRY_AGAIN_LABEL,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { categoryPointsLine } from '../models/category-range-text';
import { formatPoints } from '@/core/utils/number-format';
import type { LoyaltyCategory } from '../models/loyalty-category';
import type { LoyaltyCurrentCategory } from '../models/loyalty-current-category';
import { NO_CATEGORY_TEXT } from '../models/loyalty-texts';
import { LoyaltyScreenTracker, loyaltyTracker } from './loyalty-analytics';
import { LoyaltyAppBar } from './loyalty-app-bar';
import { loyaltyImageBaseUrl } from './loyalty-image-base-url';
import { LoyaltyPointsCircle } from './loyalty-points-circle';
import { categoryColour, TOP_OF_PROGRAMME_TEXT } from './loyalty-points-card';
import { LoyaltyScreenNames } from '../analytics-names';
import { loyaltyCategoriesViewModelToken } from '../tokens';

export const CATEGORIES_FAILURE_TEXT = 'Não foi possível carregar as categorias no momento. Tente novamente mais tarde.';

/** The sentence under the current category: the top of the programme at FNQ, else the points to the next one. */
export function currentCategoryText(standing: LoyaltyCurrentCategory, mallCode: string): string | undefined {
  // Both conditions must hold, and the name is compared exactly. Platinum in another mall goes on
  // to the check for a next category.
  if (standing.category.name === 'Platinum' && mallCode === 'FNQ') return TOP_OF_PROGRAMME_TEXT;
  // A missing next category and one with an empty name are treated alike: there is no sentence,
  // and the card leaves the line out.
  const next = standing.nextCategory?.name ?? '';
  if (next === '') return undefined;
  // A missing distance counts as 0. With 1500 points to go and Gold next, the sentence is "Acumule
  // 1.500 pontos e seja Categoria Gold."
  return `Acumule ${formatPoints(standing.pointsToNextCategory ?? 0)} pontos e seja Categoria ${next}.`;
}

/**
 * Pairs the category's name and sentence with a circle of the member's points. When the category
 * has no upper limit, the balance itself serves as the circle's maximum: a balance of 12000 is
 * then set against 12000.
 */
function CurrentCategoryCard({ standing, mallCode }: { standing: LoyaltyCurrentCategory; mallCode: string }) {
  const colors = useZendaColors();
  // The same colour goes to the category's name and to the circle, with the brand's loyalty colour
  // handed over as the second argument.
  const colour = categoryColour(standing.category.color, colors.brand.loyalty.primary.color);
  const text = currentCategoryText(standing, mallCode);
  // The same test as in currentCategoryText, so the white points text goes together with the
  // top-of-programme sentence. A change to one condition needs the other changed as well.
  const white = standing.category.name === 'Platinum' && mallCode === 'FNQ';
  return (
    <View testID="loyaltyCurrentCategory" style={styles.current}>
      <View style={styles.currentTexts}>
        <AppText text="Categoria atual" style={ZendaTextStyle.bodyRegular14} />
        <AppText testID="loyaltyCurrentCategoryName" text={standing.category.name} style={ZendaTextStyle.h3Bold} styleOverride={{ color: colour }} />
        {text ? <AppText testID="loyaltyCurrentCategoryText" text={text} style={ZendaTextStyle.bodyRegular14} /> : null}
      </View>
      <LoyaltyPointsCircle
        points={standing.balance}
        max={standing.category.maxAmountRange ?? standing.balance}
        colour={colour}
        textColour={white ? '#FFFFFFFF' : '#000000FF'}
      />
    </View>
  );
}

/**
 * One page of the carousel: picture, texts and a button to the category's benefits. The width
 * comes from the carousel because it must equal the snapping distance. The 8 of padding on either
 * side lies within that width, so a card of 360 has 344 for its content.
 */
function CategoryPreviewCard({
  category,
  tracker,
  mallCode,
  width,
}: {
  category: LoyaltyCategory;
  tracker: LoyaltyScreenTracker;
  mallCode: string;
  width: number;
}) {
  const colors = useZendaColors();
  // May come back empty, in which case the points line is left out below.
  const line = categoryPointsLine(category, mallCode);
  // Records the click before navigating. The name is upper-cased for the event, so Gold is logged
  // as "BTN CATEGORIA GOLD".
  const open = () => {
    tracker.click(`BTN CATEGORIA ${category.name.toUpperCase()}`, 'FIDELIDADE', 'LISTA CATEGORIAS FIDELIDADE');
    void pushNamed('/LoyaltyPreview', category);
  };
  return (
    <View testID={`loyaltyCategoryPreview ${category.name}`} style={[styles.preview, { width }]}>
      <NetworkImageBox url={category.categoryImageUrl(mallCode, loyaltyImageBaseUrl())} fit="cover" style={styles.previewPicture} />
      <View style={styles.previewTexts}>
        <AppText
          text={category.name}
          style={ZendaTextStyle.h3Bold}
          styleOverride={{ color: categoryColour(category.color, colors.brand.loyalty.primary.color) }}
        />
        {line ? <AppText testID={`loyaltyCategoryPoints ${category.name}`} text={line} style={ZendaTextStyle.bodyBold} /> : null}
        <AppText text={category.description} style={ZendaTextStyle.bodyRegular14} maxLines={5} overflow="ellipsis" />
      </View>
      <VeloraLargeButton
        testID={`btCategoryBenefits ${category.name}`}
        label="Conferir benefícios"
        type={VeloraLargeButtonType.active}
        backgroundColor={colors.brand.loyalty.primary.color}
        onPressed={open}
      />
    </View>
  );
}

/**
 * Lays the categories side by side and starts at the member's own position in the list, given by
 * first as a zero-based index. An empty list gets a text instead of a scroll view.
 */
function Carousel({ categories, first, tracker, mallCode }: { categories: LoyaltyCategory[]; first: number; tracker: LoyaltyScreenTracker; mallCode: string }) {
  const { width } = useWindowDimensions();
  // One value serves as card width, snapping distance and unit of the starting offset, and the
  // three must stay equal or cards stop off their edges. In a window 400 wide it is 360, which
  // leaves 40 for the next card to peek in; first = 2 starts at 720.
  const page = width * 0.9;
  if (categories.length === 0)
    return <AppText testID="loyaltyCategoriesEmpty" text={NO_CATEGORY_TEXT} style={ZendaTextStyle.bodyRegular16} textAlign="center" />;
  return (
    <ScrollView
      horizontal
      snapToInterval={page}
      decelerationRate="fast"
      contentOffset={{ x: first * page, y: 0 }}
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
    >
      {categories.map((category) => (
        <CategoryPreviewCard key={category.id} category={category} tracker={tracker} mallCode={mallCode} width={page} />
      ))}
    </ScrollView>
  );
}

/** "/LoyaltyCategories": the member's category and the ladder of every category with its benefits. */
export function LoyaltyCategoriesView() {
  const [viewModel] = useState(() => ServiceLocator.get(loyaltyCategoriesViewModelToken));
  const colors = useZendaColors();
  // The current category has its own state. Unless it is a success, the card is simply left out,
  // with no spinner or error of its own.
  const current = useNotifier(viewModel.extract.currentCategory);
  const tracker = useMemo(() => loyaltyTracker(LoyaltyScreenNames.loyaltyCard, 'LoyaltyCategoriesView'), []);
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  // The view model is kept in state, so this runs once per mounting. Results arrive through the
  // notifiers, not through the promise.
  useEffect(() => {
    void viewModel.load();
  }, [viewModel]);
  // Built once per render and handed to the StateBuilder for both a lost connection and other
  // errors, so the two look the same and retry the same way.
  const failure = (
    <View testID="loyaltyCategoriesFailure" style={styles.failure}>
      <AppText text={CATEGORIES_FAILURE_TEXT} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
      <VeloraLargeButton
        testID="btLoyaltyCategoriesRetry"
        label={TRY_AGAIN_LABEL}
        type={VeloraLargeButtonType.active}
        backgroundColor={colors.brand.loyalty.primary.color}
        onPressed={() => void viewModel.load()}
      />
    </View>
  );
  // The outer scroll view moves vertically and the carousel inside it horizontally, so the two
  // gestures don't compete. The selected index is read when the categories are drawn.
  return (
    <TrackedScreen tracker={tracker}>
      <View style={styles.page}>
        <LoyaltyAppBar screen="/LoyaltyCategories" />
        <ScrollView testID="loyaltyCategoriesView">
          <View style={styles.currentBox}>
            {current instanceof SuccessViewState ? <CurrentCategoryCard standing={current.data} mallCode={mallCode} /> : null}
          </View>
          <Text style={styles.heading}>Todas as categorias</Text>
          <StateBuilder
            viewState={viewModel.categories}
            onSuccess={(categories) => <Carousel categories={categories} first={viewModel.selectedIndex} tracker={tracker} mallCode={mallCode} />}
            handleErrors
            noConnectionView={failure}
            onError={() => failure}
            loadingView={<FadingPlaceholder style={styles.shimmer} />}
          />
        </ScrollView>
      </View>
    </TrackedScreen>
  );
}

/**
 * The carousel, its cards and the loading placeholder share a height of 500, so the page doesn't
 * jump when the categories arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9FF' },
  currentBox: { margin: 16, borderRadius: 20, overflow: 'hidden' },
  current: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: '#FFFFFFFF', borderRadius: 20 },
  currentTexts: { flex: 1, gap: 6 },
  heading: { fontWeight: '700', fontSize: 18, color: '#000000', marginHorizontal: 16, marginBottom: 12 },
  carousel: { height: 500 },
  preview: { height: 500, paddingHorizontal: 8 },
  previewPicture: { height: 180, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  previewTexts: { flex: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFFFF' },
  failure: { margin: 24, padding: 16, gap: 16, backgroundColor: '#FFFFFFFF', borderRadius: 8 },
  shimmer: { height: 500, marginHorizontal: 16, borderRadius: 12 },
});
