/*
 * Lays out the invitation: a title bar that stays fixed, then a scrolling column with the
 * headline, three coloured bands and the join button. What joining means is left to the caller
 * through onJoin, which lets the two welcome views share this layout while signing in and logging
 * differently. Going back is handled here, by popping the current route. The bands are plain data
 * in WELCOME_BANDS, drawn in order by WelcomeFeatureBandView.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText, DesignSystemImage, rgb, usePopCurrentRoute, withKitFont, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';
import { WelcomeFeatureBand, WelcomeFeatureBandView } from './welcome-feature-band';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';

/**
 * Shared with the reward dialog, so the name reads the same in the title bar, the headline and the
 * greeting.
 */
export const PROGRAMME_NAME = 'elumo';

/**
 * Order matters: the bands are drawn from top to bottom, and both the rounded corner and the image
 * side alternate from one to the next. The image name also serves as the React key and as part of
 * the glow's id, so it must differ between bands. The line breaks in the texts are deliberate
 * wraps.
 */
export const WELCOME_BANDS: readonly WelcomeFeatureBand[] = Object.freeze([
  {
    image: 'gamification_challenges.svg',
    title: 'Complete\ndesafios',
    text: 'Todo mês, você tem\nnovos desafios e\nmissões para cumprir.',
    colour: rgb(243, 232, 207),
    height: 300,
    corners: { topLeft: 0, topRight: 64 },
    textPadding: 16,
    imageSide: 'start',
  },
  {
    image: 'gamification_badge.png',
    title: 'Ganhe pontos',
    text: 'Visite lojas, participe de eventos e faça compras para acumular pontos.',
    colour: GamificationPalette.cream,
    height: 300,
    corners: { topLeft: 64, topRight: 0 },
    textPadding: 16,
    imageSide: 'end',
  },
  {
    image: 'gamification_exchanges.svg',
    title: 'Troque por\nbenefícios',
    text: 'Quanto mais pontos, mais benefícios exclusivos você desbloqueia!',
    colour: rgb(228, 218, 194),
    height: 300,
    corners: { topLeft: 0, topRight: 64 },
    textPadding: 16,
    imageSide: 'start',
  },
]);

/**
 * How far a band slides up over the one before it, so that the earlier band's colour shows behind
 * the rounded corner. The first band gets 0 and starts right below the header; the three bands of
 * 300 therefore take 300 + 260 + 260 = 820. The header uses the same number as bottom padding,
 * which centres its content in the upper 280 of its 320.
 */
const PULL_UP = 40;

/** The welcome page both programme versions show: what the programme offers and "PARTICIPAR AGORA". */
export function GamificationWelcomeContent({ onJoin, testID }: { onJoin: () => void; testID: string }) {
  // Read through the hook so that the headline follows a rotation or resize: at a width of 390 it
  // wraps within 312.
  const { width } = useWindowDimensions();
  // The top inset is added as padding inside the title bar, so the bar's red also fills the area
  // behind the status bar.
  const insets = useSafeAreaInsets();
  const pop = usePopCurrentRoute();
  // The empty view after the title is as wide as the back button, 56 on both sides, which keeps
  // the title centred on the screen and not just in the space left over.
  return (
    <View testID={testID} style={styles.page}>
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <Pressable
          testID="btGamificationWelcomeBack"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={8}
          style={styles.back}
          onPress={() => pop()}
        >
          <ZendaIcon glyph={ZendaIcons.arrowBack} size={24} color={GamificationPalette.white} />
        </Pressable>
        <AppText text={PROGRAMME_NAME} style={ZendaTextStyle.h2Bold} styleOverride={styles.titleText} />
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.canvas}>
        <View style={styles.header}>
          <DesignSystemImage name="gamification_logo.png" width={220} height={58} fit="contain" />
          <View style={styles.gap24} />
          <Text testID="gamificationWelcomeHeadline" style={[styles.headline, { width: width * 0.8 }]}>
            {'Participe do '}
            <Text style={styles.strong}>{PROGRAMME_NAME}</Text>
            {' e desbloqueie recompensas exclusivas!'}
          </Text>
        </View>
        {WELCOME_BANDS.map((band, i) => (
          <WelcomeFeatureBandView key={band.image} band={band} pullUp={i === 0 ? 0 : PULL_UP} testID={`gamificationWelcomeBand${i + 1}`} />
        ))}
        <View style={styles.button}>
          <GamificationPrimaryButton testID="btGamificationWelcomeJoin" label="PARTICIPAR AGORA" onPressed={onJoin} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The button's background repeats the last band's colour, so the two read as one surface. The
 * headline and its bold part go through withKitFont because they use the plain Text of React
 * Native, which allows the nested bold run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  titleBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: GamificationPalette.darkRed, minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleText: { flex: 1, textAlign: 'center', color: GamificationPalette.white },
  canvas: { minHeight: 960, paddingBottom: 32 },
  header: { height: 320, backgroundColor: GamificationPalette.welcomeHeader, alignItems: 'center', justifyContent: 'center', paddingBottom: PULL_UP },
  headline: withKitFont({ fontSize: 22, fontWeight: '400', color: GamificationPalette.darkRed, textAlign: 'center' }),
  strong: withKitFont({ fontWeight: '700' }),
  gap24: { height: 24 },
  button: { paddingHorizontal: 24, paddingTop: 24, backgroundColor: rgb(228, 218, 194) },
});
