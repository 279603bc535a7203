/*
 * Shows the wallet page: the app bar, a title, two tabs and the body of the chosen tab. A single
 * index in state drives everything: it marks the selected tab, sets its look and decides which of
 * the two bodies is visible. Both lists are mounted from the start and the unselected one is only
 * hidden, so switching tabs neither unmounts a list nor loses its state. The page logs its own
 * view when it opens and a click for each tab press.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, ZendaTextStyle } from '@/design_system';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationPalette } from '../shared/gamification-palette';
import { PointsExtractList } from './points-extract-list';
import { PrizesList } from './prizes-list';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';

/**
 * The order is tied to the bodies below, which compare the index with 0 for the prizes and 1 for
 * the extract. Moving an entry here without moving its body would put a label over the wrong list.
 */
const TABS = [
  { label: 'Prêmios', action: 'Clica na aba de prêmios', eventLabel: 'clica aba prêmios' },
  { label: 'Extrato', action: 'Clica na aba de extrato de pontos', eventLabel: 'clica aba extrato pontos' },
] as const;

/** "/GamificationV2/Wallet": the prizes and the points extract, both kept alive behind their tabs. */
export function GamificationWalletView() {
  // One logger for the life of the page. The view effect depends on it, so a logger created at
  // each render would log the screen view again at every tab change.
  const logger = useMemo(
    () =>
      new GamificationScreenLogger(GamificationFeatureNames.gamificationWallet, GamificationScreenNames.gamificationWallet, 'GamificationWalletView', {
        idKey: 'wallet_gamification_v2_id',
      }),
    [],
  );
  // 0 opens the page on the prizes.
  const [tab, setTab] = useState(0);
  useEffect(() => logger.screenView('Visualiza a tela de carteira', 'tela carteira'), [logger]);
  return (
    <View testID="gamificationWalletView" style={styles.page}>
      <GamificationAppBar />
      <AppText text="Carteira" style={ZendaTextStyle.h2Bold} styleOverride={styles.title} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((entry, i) => {
          // Feeds both the styling and the selected state told to screen readers, so the two
          // cannot disagree.
          const on = i === tab;
          return (
            <Pressable
              key={entry.label}
              testID={`btGamificationWalletTab${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
              onPress={() => {
                // Logged on each press, including one on the tab already open, where setTab with
                // the same index changes nothing.
                logger.click(entry.action, entry.eventLabel);
                setTab(i);
              }}
            >
              <AppText
                text={entry.label}
                style={ZendaTextStyle.bodyBold}
                styleOverride={{ color: on ? GamificationPalette.accent : GamificationPalette.sand }}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.bodies}>
        <View style={[styles.body, tab === 0 ? null : styles.hidden]}>
          <PrizesList />
        </View>
        <View style={[styles.body, tab === 1 ? null : styles.hidden]}>
          <PointsExtractList />
        </View>
      </View>
    </View>
  );
}

/**
 * The tabs are aligned at their lower edge, so the open one, at 48 against 40, stands 8 taller and
 * shares the body's cream. The bodies lie on top of each other in one area, and `display: 'none'`
 * takes the other out of view while keeping it mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  title: { color: GamificationPalette.darkRed, paddingHorizontal: 16, paddingVertical: 12 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tabOn: { height: 48, backgroundColor: GamificationPalette.cream },
  tabOff: { height: 40, backgroundColor: GamificationPalette.darkRed },
  bodies: { flex: 1, backgroundColor: GamificationPalette.cream, marginHorizontal: 16 },
  body: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
});
