/*
 * Builds the side menu screen: an app bar, an optional collapsing header and the list of entries.
 * The page owns the scroll value, which the scroll view writes and the header reads. The body
 * loads the entries from the view model, filters them by toggle and hands each row its callbacks;
 * a tap comes back here, where it is tracked and turned into a route, a dialog or an expansion.
 * Toggles, session and the set of expanded entries all feed the loading effect, so a change in one
 * of them loads the list again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { OptionsMenu, MenuOption } from '@/core/configuration/options-menu';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed, pushPage, pushRoute } from '@/core/navigation/navigator';
import { HotelView } from '@/features/directory';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { FeatureNames } from '@/core/analytics/feature-names';
import { SessionBusiness } from '@/core/session/session-business';
import { FlagStorage } from '@/core/storage/flag-storage';
import { useNotifier } from '@/core/state/use-notifier';
import { CentredProgress, FeatureFlagsBuilder, neutralColors, TrackedScreen } from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { confirmSignOut, openAboutApp, signOutToHome, useScreenTracker } from '@/features/accounts';
import { navigateToParking } from '@/features/parking';
import { loyaltyEntryRoute } from '@/features/loyalty';
import type { MenuEntry, MenuSubOption } from '../models/menu-entry';
import { MenuAnalytics } from '../view_models/menu-analytics';
import { menuViewModelToken } from '../tokens';
import type { MenuViewModel } from '../view_models/menu-view-model';
import { MenuEntryRow } from './menu-entry-row';
import { MenuHeader, MENU_ROUTE } from './menu-header';
import { openMapScreen } from '@/features/mall_map';
import { MenuScreenNames } from '../analytics-names';

/** The entries that open into their sub-options. */
const EXPANDING: readonly MenuOption[] = [OptionsMenu.shopping, OptionsMenu.promotions, OptionsMenu.gifts, OptionsMenu.institutions, OptionsMenu.events];

/** The menu's events carry the class of the part that sends them: the body, or an entry row for its sub-options. */
export const useMenuTracker = (screenClass: string) => useScreenTracker(FeatureNames.menu, MenuScreenNames.menu, screenClass);

function MenuBody({ flags, viewModel }: { flags: FeatureFlags; viewModel: MenuViewModel }) {
  // Two trackers because the screen class differs by sender: events on the entries themselves
  // carry MenuBody, and the second tracker carries MenuEntryRow. Both go into one analytics
  // helper.
  const tracker = useMenuTracker('MenuBody');
  const rowTracker = useMenuTracker('MenuEntryRow');
  const context = useNavigationContext();
  const [session] = useState(() => ServiceLocator.get(SessionBusiness));
  const sessionState = useNotifier(session.state);
  const analytics = useMemo(() => new MenuAnalytics(tracker, rowTracker), [tracker, rowTracker]);
  // Treated as immutable and replaced on every toggle. Several entries can be open at once, as
  // each kind is added or removed on its own.
  const [expanded, setExpanded] = useState<ReadonlySet<MenuOption>>(new Set());
  // Undefined means not loaded yet and shows the spinner; an empty array is a loaded menu with no
  // rows.
  const [entries, setEntries] = useState<MenuEntry[] | undefined>(undefined);

  // Every build of the body reads the entries again: on opening, after each expansion, with new toggles.
  // A new session state reads them too, so "Brindes" and "Sair" never lag behind the header above them.
  useEffect(() => {
    // Belongs to this run of the effect alone. When a dependency changes or the body unmounts, the
    // cleanup switches it off, so a slow earlier load cannot overwrite the entries of a later one.
    // A failed load is swallowed and leaves the entries already shown.
    let live = true;
    viewModel.loadEntries().then(
      (loaded) => {
        if (live) setEntries(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [viewModel, flags, expanded, sessionState]);

  // For entries that leave the menu: with both flags false the event is neither an expansion nor a
  // collapse.
  const opened = (entry: MenuEntry) => analytics.trackMenuOption(entry, { expand: false, collapse: false });

  const toggleEntry = (entry: MenuEntry) => {
    // Read once, so the state update and the event below agree on the direction of the same tap.
    const wasExpanded = expanded.has(entry.kind);
    setExpanded((current) => {
      // A copy is needed: changing the current set in place would keep its reference, and React
      // would neither render again nor rerun the loading effect.
      const next = new Set(current);
      if (wasExpanded) next.delete(entry.kind);
      else next.add(entry.kind);
      return next;
    });
    // The expand flag is true both ways and collapse tells them apart: true/false on a closed
    // entry is logged as "Expande", true/true on an open one as "Retrai".
    analytics.trackMenuOption(entry, { expand: true, collapse: wasExpanded });
  };

  const showConfirmDialog = async () => {
    // Refusing the dialog ends here with the session untouched. The tracker goes along so the
    // dialog's events carry the menu body's class.
    if (await confirmSignOut(tracker)) await signOutToHome();
  };

  const openEntry = async (entry: MenuEntry) => {
    // Kinds are matched by identity with the shared OptionsMenu constants, so an equal-looking
    // copy would fall through to the default.
    switch (entry.kind) {
      case OptionsMenu.contact:
        opened(entry);
        return pushNamed('/Contact');
      case OptionsMenu.hotel:
        opened(entry);
        return pushPage(<HotelView />, { name: '/Store/Detail' });
      case OptionsMenu.businessCenters:
        opened(entry);
        return pushNamed('/BusinessCenters');
      case OptionsMenu.about:
        opened(entry);
        return openAboutApp();
      case OptionsMenu.showcase:
        opened(entry);
        return pushNamed('/Showcase_List');
      case OptionsMenu.loyalty:
        opened(entry);
        // The route is worked out at the tap from the session and the stored flags, so the push
        // waits for that answer; the event has already gone out by then.
        return pushNamed(await loyaltyEntryRoute(session, ServiceLocator.get(FlagStorage)));
      case OptionsMenu.playground:
        opened(entry);
        return pushNamed('/Playground');
      case OptionsMenu.gamification:
        analytics.trackGamification();
        return pushNamed('/Gamification');
      case OptionsMenu.gamificationV2:
        return pushNamed('/GamificationV2');
      case OptionsMenu.logoff:
        return showConfirmDialog();
      default:
        // Opens or closes the kinds listed in EXPANDING; one that has neither a case above nor a
        // place in that list does nothing when tapped.
        if (EXPANDING.includes(entry.kind)) toggleEntry(entry);
        return undefined;
    }
  };

  const openSubOption = (option: MenuSubOption) => {
    analytics.trackSubOption(option.title);
    // Parking and the map have their own openers. The remaining targets carry a function that
    // builds their route, called only at the tap, so drawing the menu builds no routes.
    if (option.target.kind === 'parking') void navigateToParking(ServiceLocator.get(HomeRedirect), context);
    else if (option.target.kind === 'map') void openMapScreen(viewModel.configuration);
    else void pushRoute(option.target.call());
  };

  // Only the first load gets here: later loads do not clear the entries, so the old list stays on
  // screen until the new one arrives. Both outcomes share the testID btMenuView, so finding it
  // does not mean the rows are there.
  if (!entries) {
    return (
      <View testID="btMenuView" style={styles.progress}>
        <ActivityIndicator accessibilityLabel="Carregando" />
      </View>
    );
  }
  // Gathered afresh on every render and shared by all rows, so a new session state or toggle
  // reaches them without waiting for the entries to load again.
  const conditions = {
    flags,
    session: sessionState,
    isSignedIn: viewModel.isSignedIn,
    promotionTitle: viewModel.promotionTitle,
    venueName: viewModel.configuration.mall.venue.name,
  };
  // An entry without a toggle is kept, and one with a toggle needs that flag on. The filter runs
  // here and not on loading, so a switched-off entry disappears in the very render that brings the
  // new flags.
  return (
    <View testID="btMenuView">
      {entries
        .filter((entry) => entry.toggle === undefined || flags[entry.toggle])
        .map((entry) => (
          <MenuEntryRow
            key={`${entry.kind.name} ${entry.key}`}
            entry={entry}
            expanded={expanded.has(entry.kind)}
            onTap={() => void openEntry(entry)}
            onSubOption={openSubOption}
            conditions={conditions}
          />
        ))}
    </View>
  );
}

/** "/Menu": the mall's features, as its menu configuration, its toggles and the session allow. */
export function MenuView() {
  // Held for the life of the screen, so a change of toggles rebuilds the page around the same view
  // model.
  const [viewModel] = useState(() => ServiceLocator.get(menuViewModelToken));
  const tracker = useMenuTracker('MenuView');
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the vertical offset straight into scrollY. Off the web this runs on the native driver,
  // which can animate transforms and opacity but not layout; the header keeps to those two, and an
  // animated height there would fail. Memoised so the scroll view keeps one handler across
  // renders.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' }), [scrollY]);
  return (
    <FeatureFlagsBuilder
      live
      pending={<CentredProgress testID="featureFlagsPending" />}
      builder={(flags) => (
        <TrackedScreen tracker={tracker}>
          <View testID="menuView" style={styles.page}>
            <ScreenAppBar screen={MENU_ROUTE} flags={flags} />
            <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
              {flags.showAppBar2 ? null : <MenuHeader flags={flags} scrollY={scrollY} />}
              <MenuBody flags={flags} viewModel={viewModel} />
            </Animated.ScrollView>
          </View>
        </TrackedScreen>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  progress: { padding: 24, alignItems: 'center' },
});
