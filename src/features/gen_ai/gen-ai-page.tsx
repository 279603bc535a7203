/*
 * Shows the assistant's web page inside the app. StatePage finds the view model by its token and
 * loads it; on success the address goes both to the web view and to the handler that judges each
 * navigation. On failure the page's bar is left out and a closing page with its own title takes
 * over. One tracker serves the screen view, the help button and the sheet.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ErrorViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  AppWebView,
  CentredProgress,
  ClosingFailurePage,
  PageAppBar,
  TrackedScreen,
  showModalSheet,
  StatePage,
  useZendaColors,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { AssistantDisclaimerSheet } from './assistant-disclaimer-sheet';
import { genAiTracker, trackHelpOpened } from './gen-ai-analytics';
import { genAiNavigation } from './gen-ai-links';
import type { GenAiViewModel } from './gen-ai-view-model';
import { genAiViewModelToken } from './tokens';
import { GenAiFeatureNames, GenAiScreenNames } from './analytics-names';

export const GEN_AI_TITLE = 'Assistente Virtual';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The assistant page's own navigations: its links to events, offers and movies open those screens
 * instead. Only the assistant's own site is read that way; any other site is left to the web view's
 * rule for outside sites.
 */
export function assistantNavigation(address: string): (url: string) => boolean {
  // Worked out once per address and kept by the returned function. If it is undefined, each
  // navigation is answered with true.
  const own = originOf(address);
  return (url) => {
    // Only the assistant's own paths name app screens: another site's "/events/12" is not our event 12.
    if (own === undefined || originOf(url) !== own) return true;
    const decision = genAiNavigation(url);
    if (decision.follow) return true;
    // A two-segment path such as "/news/12" has no target: nothing opens, yet the answer is still
    // false. The push is not awaited, because the web view needs its boolean at once.
    if (decision.open) void pushNamed(decision.open.routeName, decision.open.id);
    return false;
  };
}

function AssistantAppBar({ tracker }: { tracker: AnalyticsScreenTracker }) {
  const colors = useZendaColors();
  const openHelp = () => {
    trackHelpOpened(tracker);
    void showModalSheet(<AssistantDisclaimerSheet tracker={tracker} />, { testID: 'assistantDisclaimer' });
  };
  // The badge and the help button go into an array of actions, hence the key on each.
  const badge = (
    <View key="beta" testID="genAiBeta" style={styles.badge}>
      <AppText text="Beta" style={ZendaTextStyle.actionLittleRegular} styleOverride={styles.badgeText} textAlign="center" />
    </View>
  );
  const help = (
    <Pressable key="help" testID="btGenAiHelp" accessibilityRole="button" accessibilityLabel="Dúvidas" onPress={openHelp} style={styles.help}>
      <ZendaIcon glyph={ZendaIcons.help} size={38} color={colors.brand.primary.contrastColor} />
    </Pressable>
  );
  return <PageAppBar title={GEN_AI_TITLE} leading={<AppBarBackButton />} barSize={56} actions={[badge, help]} />;
}

/**
 * Carries the title and the analytics names itself, since the page passes no app bar in the error
 * state.
 */
function AssistantUnavailable() {
  return (
    <ClosingFailurePage
      title={GEN_AI_TITLE}
      feature={GenAiFeatureNames.virtualAssistant}
      screenName={GenAiScreenNames.virtualAssistant}
      message={SYSTEM_UNAVAILABLE_MESSAGE}
      backLabel="FINALIZAR"
    />
  );
}

/** The assistant ("/GenAI"): the outside service's page inside the app, scripts on, with its help sheet. */
export function GenAiPage() {
  // Memoised so that re-renders keep the same tracker for the screen, the bar and the sheet.
  const tracker = useMemo(() => genAiTracker(), []);
  return (
    <TrackedScreen tracker={tracker}>
      <StatePage<GenAiViewModel>
        viewModelType={genAiViewModelToken}
        load={(viewModel) => viewModel.load()}
        appBar={(_flags, viewModel) => (viewModel.state.value instanceof ErrorViewState ? null : <AssistantAppBar tracker={tracker} />)}
        successBody={(address) => (
          <AppWebView testID="genAiWebView" address={address} loadingView={<CentredProgress />} onNavigation={assistantNavigation(address)} />
        )}
        errorBody={() => <AssistantUnavailable />}
      />
    </TrackedScreen>
  );
}

/**
 * Eight-digit colours end with the alpha pair, so the trailing FF means fully opaque.
 */
const styles = StyleSheet.create({
  badge: { width: 25, borderRadius: 4, backgroundColor: '#0890BCFF', paddingVertical: 2 },
  badgeText: { color: '#FFFFFFFF', fontSize: 10 },
  help: { paddingRight: 30, paddingLeft: 8 },
});
