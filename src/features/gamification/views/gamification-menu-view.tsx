/*
 * Shows a greeting, the points balance and a card of links into the programme. The name, balance,
 * failure and retry come from one shared hook, while the card is built from a fixed table of rows
 * and needs no data. A press on a row pushes that row's route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { AppText, DesignSystemImage, failureText, withOpacity, ZendaTextStyle } from '@/design_system';
import { BoardGreeting } from './board/board-greeting';
import { PointsHeader } from './wallet/points-header';
import { GamificationAppBar } from './shared/gamification-app-bar';
import { GamificationPalette } from './shared/gamification-palette';
import { GamificationRoutes } from './shared/gamification-routes';
import { GamificationInlineFailure } from './shared/gamification-inline-failure';
import { useHomeBalance } from './shared/use-home-balance';

/**
 * Order here is order on screen. Each route doubles as the React key of its row, so two rows must
 * not share one. The freeze covers the list itself, not the row objects inside it.
 */
export const GAMIFICATION_MENU_ROWS = Object.freeze([
  { icon: 'gamification_coin.svg', label: 'Carteira', route: GamificationRoutes.wallet, testID: 'btGamificationMenuWallet' },
  { icon: 'gamification_menu_invoices.svg', label: 'Minhas Notas', route: GamificationRoutes.receipts, testID: 'btGamificationMenuReceipts' },
  { icon: 'gamification_menu_catalog.svg', label: 'Catálogo', route: GamificationRoutes.catalogue, testID: 'btGamificationMenuCatalogue' },
  { icon: 'gamification_menu_regulation.svg', label: 'Regulamento', route: GamificationRoutes.rules, testID: 'btGamificationMenuRules' },
]);

/** The programme's four destinations, in a card. */
export function GamificationMenuCard() {
  // A divider goes before each row except the first, so four rows get three dividers and none
  // touches the card's edge. The card reads no balance, so it can be drawn apart from the page
  // below.
  return (
    <View testID="gamificationMenuCard" style={styles.card}>
      {GAMIFICATION_MENU_ROWS.map((row, i) => (
        <React.Fragment key={row.route}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable testID={row.testID} accessibilityRole="button" style={styles.row} onPress={() => void pushNamed(row.route)}>
            <DesignSystemImage name={row.icon} width={34} height={34} />
            <View style={{ width: 16 }} />
            <AppText text={row.label} style={ZendaTextStyle.bodyRegular18} styleOverride={{ fontWeight: '400' }} />
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/** "/Gamification/Menu": the greeting, the balance and the programme's menu. */
export function GamificationMenuView() {
  // A failure replaces only the points header with an inline message and its retry button. The
  // greeting and the menu stay on screen, so the shopper can still reach the four destinations
  // when the balance does not load.
  const { name, points, failure, retry } = useHomeBalance();
  return (
    <View testID="gamificationMenuView" style={styles.page}>
      <GamificationAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: 16 }} />
        <BoardGreeting name={name} testID="gamificationMenuGreeting" />
        <View style={{ height: 32 }} />
        {failure ? (
          <GamificationInlineFailure testID="gamificationMenuBalanceError" message={failureText(failure)} onRetry={retry} />
        ) : (
          <PointsHeader balance={points} />
        )}
        <View style={{ height: 18 }} />
        <GamificationMenuCard />
      </ScrollView>
    </View>
  );
}

/**
 * The page and its scroll content are styled apart: the page fills the screen with sand, while the
 * padding of 16 scrolls along with the content. The card's border is the accent at half strength,
 * and the dividers use it in full but only 0.2 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  content: { padding: 16 },
  card: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: withOpacity(GamificationPalette.accent, 0.5),
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: GamificationPalette.cream,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { height: 0.2, marginHorizontal: 16, backgroundColor: GamificationPalette.accent },
});
