/*
 * Tells the shopper on which day a later card opens, in a dialog that can be closed by the icon or
 * by the button. CardTabs calls showNewCardNotice with the card's start date, which wraps the
 * component in showDialog; the component then closes itself through the pop function it gets from
 * its hook. The date is the only input.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, DesignSystemImage, showDialog, usePopCurrentRoute, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

/** When a later card opens. */
export function NewCardNoticeDialog({ startDate }: { startDate: Date }) {
  // Both close controls share this one function. They call it through an arrow without arguments,
  // so the press event is not passed on as a result.
  const pop = usePopCurrentRoute();
  // The day is formatted in the device's time zone with leading zeros, so 5 March reads 05/03 and
  // then the year. Capital MM is the month; lower-case mm would print minutes. date-fns throws a
  // RangeError on an invalid Date, so callers must pass a real one.
  return (
    <View testID="newCardNoticeDialog" style={styles.box}>
      <View style={styles.closeRow}>
        <Pressable testID="btNewCardNoticeCloseIcon" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={() => pop()}>
          <ZendaIcon glyph={ZendaIcons.close} size={24} color={GamificationPalette.black} />
        </Pressable>
      </View>
      <DesignSystemImage name="gamification_hourglass_calendar.svg" width={160} height={150} />
      <View style={styles.gap24} />
      <AppText text="Fique ligado!" style={ZendaTextStyle.h1Bold} styleOverride={styles.title} textAlign="center" />
      <View style={styles.gap16} />
      <AppText
        testID="newCardNoticeDate"
        text={`Dia ${format(startDate, 'dd/MM/yyyy')} vai ser liberada uma nova cartela`}
        style={ZendaTextStyle.bodyBold}
        styleOverride={styles.date}
        textAlign="center"
      />
      <View style={styles.gap16} />
      <AppText
        text="Novos desafios e missões para serem completados! Junto deles, mais prêmios incríveis para você!"
        style={ZendaTextStyle.bodyRegular14}
        styleOverride={styles.text}
        textAlign="center"
      />
      <View style={styles.gap24} />
      <Pressable testID="btNewCardNoticeClose" accessibilityRole="button" hitSlop={8} onPress={() => pop()}>
        <AppText text="FECHAR" style={ZendaTextStyle.bodyBold} styleOverride={{ color: GamificationPalette.accent }} />
      </Pressable>
    </View>
  );
}

/**
 * Returns the promise from showDialog for a caller that wants to wait on it; CardTabs ignores it.
 */
export function showNewCardNotice(startDate: Date): Promise<unknown> {
  return showDialog(<NewCardNoticeDialog startDate={startDate} />, { testID: 'newCardNotice' });
}

/**
 * The box stretches to the width on offer less 24 on either side and centres its children; the
 * close row stretches too, so that its icon can sit at the right edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: GamificationPalette.cream, borderRadius: 4, padding: 16, marginHorizontal: 24, alignSelf: 'stretch', alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  title: { fontWeight: '600', color: GamificationPalette.darkRed },
  date: { fontWeight: '600', color: GamificationPalette.black },
  text: { color: GamificationPalette.black },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
