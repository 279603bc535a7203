/*
 * Shows a bordered notice about the expiry of points. The days left are counted from a moment
 * fixed at the first render, and the wording rule turns balance and days into a text, or into none
 * when nothing expires. That result selects the plain notice or the expiring one, whose colours
 * depend on urgency.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppText, ZendaTextStyle } from '@/design_system';
import { daysToExpiry, expiryNoticeText } from '../../models/wallet-rules';
import { GamificationPalette } from '../shared/gamification-palette';

/** When the shopper's points expire: today, tomorrow or in so many days; or that nothing expires. */
export function PointsExpiryNotice({ balance, expiration, now }: { balance: number; expiration: Date | undefined; now?: () => Date }) {
  // The clock is read once; the date may come later (a page opened by address loads the season).
  const [shownAt] = useState(() => now?.() ?? new Date());
  // Worked out at each render, so a date that arrives later is picked up, while a page left open
  // past midnight keeps its first count.
  const days = daysToExpiry(expiration, shownAt);
  const notice = expiryNoticeText(balance, days);
  if (notice === undefined) {
    return (
      <View testID="gamificationPointsExpiry" style={[styles.box, styles.nothing]}>
        <AppText text="Você não possui pontos para expirar" style={ZendaTextStyle.bodyRegular16} styleOverride={styles.nothingText} textAlign="center" />
      </View>
    );
  }
  // Urgency swaps the colours: white on the accent when urgent, the accent on cream otherwise.
  // Text and background have to change together to stay readable.
  const colour = notice.urgent ? GamificationPalette.white : GamificationPalette.accent;
  return (
    <View
      testID="gamificationPointsExpiry"
      style={[styles.box, styles.expiring, { backgroundColor: notice.urgent ? GamificationPalette.accent : GamificationPalette.cream }]}
    >
      <Text testID="gamificationPointsExpiryText" style={[styles.line, { color: colour }]}>
        {notice.lead}
        <Text style={styles.strong}>{notice.strong}</Text>
      </Text>
    </View>
  );
}

/**
 * `strong` names its own font family because the nested Text would otherwise inherit the medium
 * face from `line`.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12, marginTop: 8 },
  nothing: { borderColor: GamificationPalette.darkRed },
  nothingText: { color: GamificationPalette.darkRed },
  expiring: { borderColor: GamificationPalette.accent },
  line: { fontSize: 16, fontWeight: '500', textAlign: 'center', fontFamily: 'Roboto_500Medium' },
  strong: { fontWeight: '700', fontFamily: 'Roboto_700Bold' },
});
