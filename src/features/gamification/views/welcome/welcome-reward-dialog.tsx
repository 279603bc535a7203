/*
 * Congratulates a new member with the points they have gained, and offers two ways out: the cross
 * and the missions button. Both simply pop the dialog without a result, so a caller cannot tell
 * them apart, and what lies beneath comes back into view. Everything shown comes from the two
 * values given to showWelcomeReward, which is the way to open it; nothing is loaded or credited
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import {
  AppText,
  DesignSystemImage,
  NetworkPicture,
  showDialog,
  touchSlop,
  usePopCurrentRoute,
  withKitFont,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';
import { PROGRAMME_NAME } from './gamification-welcome-content';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';

/** The greeting of a new member: the welcome challenge's points are already theirs. */
export function WelcomeRewardDialog({ points, imageActiveURL }: { points: number; imageActiveURL: string }) {
  // The dialog is itself a route, so popping the current route closes it and leaves the page below
  // in place.
  const pop = usePopCurrentRoute();
  // The bold programme name carries the spaces on both of its sides, as the texts around it have
  // none; without them the words would run together. The points are put in as they come, without
  // grouping: 50 gives "50 Pontos".
  return (
    <View testID="welcomeRewardDialog" style={styles.box}>
      <View style={styles.closeRow}>
        <Pressable
          hitSlop={touchSlop(32)}
          testID="btWelcomeRewardClose"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={{ padding: 4 }}
          onPress={() => pop()}
        >
          <ZendaIcon glyph={ZendaIcons.close} size={24} color={GamificationPalette.black} />
        </Pressable>
      </View>
      {imageActiveURL !== '' ? <NetworkPicture url={imageActiveURL} height={140} width={140} /> : null}
      <AppText text="Parabéns" style={ZendaTextStyle.h1Bold} styleOverride={styles.title} textAlign="center" />
      <Text style={styles.line}>
        {'Você agora é um cliente'}
        <Text style={styles.strong}>{` ${PROGRAMME_NAME} `}</Text>
        {'e já garantiu'}
      </Text>
      <View style={styles.points}>
        <DesignSystemImage name="gamification_coin.svg" width={20} height={20} />
        <View style={{ width: 8 }} />
        <AppText
          testID="welcomeRewardPoints"
          text={`${points} Pontos`}
          style={ZendaTextStyle.bodyBold}
          styleOverride={{ color: GamificationPalette.darkRed }}
        />
      </View>
      <View style={{ height: 16 }} />
      <AppText text="Continue as missões, some pontos e conquiste recompensas incríveis!" style={ZendaTextStyle.bodyRegular14} textAlign="center" />
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <GamificationPrimaryButton testID="btWelcomeRewardGoToMissions" label="IR PARA MISSÕES" onPressed={() => pop()} />
      </View>
    </View>
  );
}

/** Shown over the home; a tap outside does not close it. */
export function showWelcomeReward(points: number, imageActiveURL: string): Promise<unknown> {
  // With dismissible false the shopper has to use one of the dialog's own buttons. The promise is
  // the one from showDialog, passed on so that a caller may wait for it.
  return showDialog(<WelcomeRewardDialog points={points} imageActiveURL={imageActiveURL} />, { dismissible: false, testID: 'welcomeReward' });
}

/**
 * The box stretches to the width its 24 margins leave and centres its children. The close row and
 * the button's wrapper therefore stretch themselves, the first to reach the right edge and the
 * second to give the button the full width. The points pill has a fixed width of 124, so a much
 * longer number would need more room.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: GamificationPalette.cream, borderRadius: 8, padding: 16, marginHorizontal: 24, alignSelf: 'stretch', alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  title: { fontSize: 24, color: GamificationPalette.darkRed, marginTop: 8 },
  line: withKitFont({ fontSize: 14, fontWeight: '400', textAlign: 'center', color: GamificationPalette.black, marginTop: 8 }),
  strong: withKitFont({ fontWeight: '700' }),
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GamificationPalette.sand,
    padding: 8,
    width: 124,
    marginTop: 12,
    borderRadius: 4,
  },
});
