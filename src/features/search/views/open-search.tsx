import React from 'react';
import { StyleSheet, View } from 'react-native';
import { popRoute, pushNamed, pushPage, replaceNamed } from '@/core/navigation/navigator';
import { leaveToPreviousOrHome } from '@/core/navigation/leave-to-previous-or-home';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SearchPage } from '@/design_system';
import { homeViewModelToken } from '@/features/home';

export const SEARCH_PAGE_ROUTE = 'search_bar';
export const SEARCH_RESULT_ROUTE = '/SearchResult';
const SEARCH_LABEL = 'btn com o icone da lupa de pesquisa';
/** The search page drops in from just above the top edge, an app bar's height. */
export const SEARCH_PAGE_TRANSITION = { durationMs: 300, fromOffsetY: -56 } as const;

/** The home's names and the fixed entries, once the home has loaded. */
function suggestions(): readonly string[] {
  const locator = ServiceLocator.instance;
  return locator.isRegistered(homeViewModelToken) ? locator.get(homeViewModelToken).searchSuggestions : [];
}

function SearchPageFrame({ onClose }: { onClose: (text: string | undefined) => void }) {
  return (
    <View testID={SEARCH_PAGE_ROUTE} style={styles.page}>
      <SearchPage suggestions={suggestions()} onClose={onClose} />
    </View>
  );
}

/** The results of a text typed in the search page, in place of the top page when it is results (or `replaceTop`). */
function showResults(answer: string, replaceTop = false): void {
  ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
    action: 'realizar pesquisa',
    label: SEARCH_LABEL,
    idSelected: answer,
    parameters: { feature: SEARCH_LABEL },
  });
  const names = routeHistoryObserver.routeNames;
  if (replaceTop || names[names.length - 1] === SEARCH_RESULT_ROUTE) void replaceNamed(SEARCH_RESULT_ROUTE, answer);
  else void pushNamed(SEARCH_RESULT_ROUTE, answer);
}

/**
 * The search: the search page, then the results of the text typed there. A search made while the
 * results are on top replaces them, so results never pile up.
 */
export async function openSearch(): Promise<void> {
  const answer = await pushPage(<SearchPageFrame onClose={(text) => popRoute(text)} />, { name: SEARCH_PAGE_ROUTE, transition: SEARCH_PAGE_TRANSITION });
  if (typeof answer === 'string') showResults(answer);
}

/** The search page reopened from its address (a reload): its text opens the results in its place. */
export function SearchAddressPage() {
  return <SearchPageFrame onClose={(text) => (typeof text === 'string' ? showResults(text, true) : leaveToPreviousOrHome())} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
