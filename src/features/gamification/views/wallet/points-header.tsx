/*
 * Shows the given balance, formatted, beside the wallet button, and hands the same balance with
 * the season's expiry date to the notice below. The balance comes in as a prop, while the date is
 * read from the shared home view model, so the two can arrive at different times. The header only
 * reads that view model: it neither loads nor changes it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';
import { formatPoints } from '@/core/utils/number-format';
import { GamificationPalette } from '../shared/gamification-palette';
import { PointsExpiryNotice } from './points-expiry-notice';
import { WalletButton } from './wallet-button';
import { gamificationHomeViewModelToken } from '../../tokens';

/** The shopper's balance with the way to the wallet, and when the points expire. */
export function PointsHeader({ balance }: { balance: number }) {
  // A page opened by its address finds the season still loading: follow it.
  const home = useMemo(() => ServiceLocator.get(gamificationHomeViewModelToken), []);
  // The returned state is not needed; the call is here for the re-render it causes, which makes
  // the next line read the season again.
  useNotifier(home.state);
  // Undefined while there is no season, so the notice has to accept a missing date.
  const expiration = home.season?.pointsExpirationDate;
  return (
    <View testID="gamificationPointsHeader">
      <View style={styles.box}>
        <View style={styles.points}>
          <AppText text="Pontos" style={ZendaTextStyle.bodyRegular12} styleOverride={styles.caption} />
          <View style={styles.row}>
            <AppText testID="gamificationPointsValue" text={formatPoints(balance)} style={ZendaTextStyle.h1Bold} styleOverride={styles.value} />
            <DesignSystemImage name="gamification_coin.svg" width={20} height={20} />
          </View>
        </View>
        <WalletButton />
      </View>
      <PointsExpiryNotice balance={balance} expiration={expiration} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: GamificationPalette.cream, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  points: { flex: 1 },
  caption: { fontWeight: '500', color: GamificationPalette.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: GamificationPalette.darkRed },
});
