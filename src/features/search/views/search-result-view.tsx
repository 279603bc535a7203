/*
 * Runs one search for the text the route is opened with and draws whatever state the view model
 * publishes: progress, results, a no-connection view with a retry, or a closing failure page.
 * SearchResultView takes the view model from the service locator, starts the search from an effect
 * and picks the content. SearchResultPage then draws the loaded data, or the empty view when there
 * are no chips. The page and its chip bar share that one view model: a pressed chip changes the
 * selection there, and the page redraws through the revision notifier.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  CentredProgress,
  ClosingFailurePage,
  FailureView,
  neutralColors,
  NoInternetView,
  PageAppBar,
  PageScaffold,
  ScreenViewTracker,
  useZendaColors,
  ZendaTextStyle,
} from '@/design_system';
import type { SearchResult } from '../models/search-result';
import { searchViewModelToken } from '../tokens';
import type { SearchViewModel } from '../view_models/search-view-model';
import { SearchResultList } from './search-result-sections';
import { SEARCH_EMPTY_RESULT_TEXT, SearchFeatureNames, SearchScreenNames } from '../analytics-names';

export const SEARCH_TITLE = 'Pesquisa';

function tracker(screenName: string): AnalyticsScreenTracker {
  return screenTracker(SearchFeatureNames.search, screenName, 'SearchResultView');
}

/** Screen views of a screen (or view) under its own name, with the search text as the selected id. */
function useScreenViews(screenName: string, text: string) {
  // Kept while the screen name stays the same, so the result list gets the same tracker object on
  // every redraw.
  const views = useMemo(() => tracker(screenName), [screenName]);
  // load is true when the screen is shown and false when it is hidden. The screen parameters are
  // read when the event is sent, not when the hook runs.
  const send = (load: boolean) =>
    ServiceLocator.get(AnalyticsService).logScreenView(screenName, views.screenClass, { load, idSelected: text, parameters: views.screenParams() });
  return { onShown: () => send(true), onHidden: () => send(false), tracker: views };
}

/**
 * Reads the chips and the selection straight from the view model without subscribing to it, so it
 * shows a new choice only because SearchResultPage redraws around it.
 */
function ChipBar({ viewModel }: { viewModel: SearchViewModel }) {
  const colors = useZendaColors();
  return (
    <View testID="value" style={styles.chipBar}>
      <ScrollView testID="btSearchTags" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {viewModel.categories.chips.map((chip) => {
          // The label is the chip's identity: it is compared with the selection, passed to
          // selectCategory and used as the React key, so two chips must not share a label.
          const selected = chip === viewModel.selectedCategory;
          return (
            <Pressable
              key={chip}
              testID={`searchChip ${chip}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => viewModel.selectCategory(chip)}
              style={[styles.chip, { borderColor: colors.brand.primary.color, backgroundColor: selected ? colors.brand.primary.color : neutralColors.white }]}
            >
              <AppText
                text={chip}
                style={ZendaTextStyle.actionSmallMedium}
                styleOverride={{ color: selected ? colors.brand.primary.contrastColor : colors.brand.primary.color }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Has its own tracker inside the one of SearchResultView, so an empty result is reported under its
 * own name besides the results screen.
 */
function EmptyResult({ text }: { text: string }) {
  const { onShown, onHidden } = useScreenViews(SEARCH_EMPTY_RESULT_TEXT, text);
  return (
    <ScreenViewTracker onShown={onShown} onHidden={onHidden}>
      <FailureView testID="searchEmptyResult" title={SEARCH_EMPTY_RESULT_TEXT} picture="not_found.svg" />
    </ScreenViewTracker>
  );
}

/** The loaded results: the heading with the text, the chips and the sets of the chosen chip. */
export function SearchResultPage({ result, viewModel, text }: { result: SearchResult; viewModel: SearchViewModel; text: string }) {
  // The returned value is not needed, only the subscription: pressing a chip leaves the props
  // unchanged, and without this line the chips and sections would stay as they were.
  useNotifier(viewModel.revision);
  // Only the tracker is taken here, for the list's tiles; SearchResultView already reports this
  // screen as shown and hidden.
  const { tracker: tiles } = useScreenViews(SearchScreenNames.searchResults, text);
  // Emptiness is judged by the chips, not by the result's lists: a search that succeeds but yields
  // no chip lands on EmptyResult, without heading or chip bar.
  const body =
    viewModel.categories.chips.length === 0 ? (
      <EmptyResult text={text} />
    ) : (
      <SearchResultList
        testID="searchResultPage"
        result={result}
        visible={viewModel.visibility}
        labels={viewModel.categories.labels}
        tracker={tiles}
        header={
          <>
            <AppText
              testID="searchResultHeading"
              text={`Resultado da pesquisa por   ”${viewModel.searchText}”.`}
              style={ZendaTextStyle.h3Bold}
              styleOverride={styles.heading}
            />
            <ChipBar viewModel={viewModel} />
          </>
        }
      />
    );
  return <PageScaffold appBar={<PageAppBar title={SEARCH_TITLE} leading={<AppBarBackButton />} secondarySize={56} />} body={body} />;
}

/** "/SearchResult": one search for the text it is opened with, and what it found. */
export function SearchResultView({ text }: { text: string }) {
  // The initialiser function runs once per mount. Asking the locator on each render could hand
  // back a new view model and lose the search under way.
  const [viewModel] = useState(() => ServiceLocator.get(searchViewModelToken));
  const state = useNotifier(viewModel.state);
  const { onShown, onHidden } = useScreenViews(SearchScreenNames.searchResults, text);
  useEffect(() => {
    // The zero-delay timer lets the cleanup cancel a search that has not started yet, when the
    // view goes away or the text changes at once. A search already running is not stopped by it.
    const task = setTimeout(() => void viewModel.search(text), 0);
    return () => clearTimeout(task);
  }, [viewModel, text]);

  let content: React.ReactNode;
  // The order matters: a lost connection is also an ErrorViewState, so it has to be tested before
  // the general error branch or the retry would never be offered. The last branch takes every
  // remaining state, including the one before the timer fires.
  if (state instanceof SuccessViewState) content = <SearchResultPage result={state.data} viewModel={viewModel} text={text} />;
  else if (state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure)
    content = <NoInternetView onRetry={() => void viewModel.search(text)} />;
  else if (state instanceof ErrorViewState)
    content = (
      <ClosingFailurePage
        title={SEARCH_TITLE}
        feature={SearchFeatureNames.search}
        screenName={SearchScreenNames.searchResults}
        message={SYSTEM_UNAVAILABLE_MESSAGE}
      />
    );
  else content = <CentredProgress />;
  return (
    <ScreenViewTracker onShown={onShown} onHidden={onHidden}>
      <View testID="searchResultView" style={styles.view}>
        {content}
      </View>
    </ScreenViewTracker>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingTop: 24, color: '#4A4D51FF' },
  chipBar: { paddingTop: 16 },
  chips: { paddingHorizontal: 24, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
