/*
 * Holds the text, picture and body of each onboarding page as a frozen list. The pager maps over
 * that list, and its length drives the last-page check and the indicator, so adding or removing an
 * entry here needs no change there. A body is a function called while its page renders, either
 * drawing a component with mixed content or a plain centred text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppText, withKitFont, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';
import { PROGRAMME_NAME } from '../welcome/gamification-welcome-content';

/**
 * The pager uses `title` as the React key, so two pages must not share one. `image` is a file name
 * handed to the page layout.
 */
export interface OnboardingPage {
  readonly title: string;
  readonly subtitle?: string;
  readonly image: string;
  readonly body: () => React.ReactNode;
}

function FirstPageBody() {
  return (
    <View style={styles.column}>
      <Text style={styles.rich}>
        {'No '}
        <Text style={styles.bold}>{PROGRAMME_NAME}</Text>
        {', cada mês você tem novos desafios e missões! Você recebe uma cartela com 16 desafios valendo pontos.'}
      </Text>
      <View style={{ height: 18 }} />
      <AppText
        text="É simples: visite lojas, participe de eventos e faça compras"
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={styles.text}
        textAlign="center"
      />
      <View style={{ height: 16 }} />
      <View style={styles.band}>
        <AppText text="Cada ação te leva mais perto das recompensas!" style={ZendaTextStyle.bodyBold} styleOverride={styles.strong} textAlign="center" />
      </View>
    </View>
  );
}

/**
 * Builds a body from a fixed text. The page calls the returned function directly instead of
 * mounting it as a component, so a hook added inside would belong to the calling page.
 */
const centred = (text: string) =>
  function Body() {
    return <AppText text={text} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.text} textAlign="center" />;
  };

/** The three pages that introduce the programme, in order. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = Object.freeze([
  { title: 'Pontuar!', subtitle: 'Pronto para entrar no jogo?', image: 'gamification_badge_with_points.svg', body: () => <FirstPageBody /> },
  {
    title: 'Desafio desbloqueado!',
    subtitle: 'Quer turbinar sua pontuação?',
    image: 'gamification_challenges.svg',
    body: centred(
      'Complete as missões! Cada missão é um combo de 4 desafios.\n\nFinalizou? Pontos extras garantidos!\nQuanto mais missões concluir, mais pontos você ganha.',
    ),
  },
  {
    title: 'Fique de olho no tempo!',
    image: 'gamification_hourglass_calendar.svg',
    body: centred(
      'Novos desafios e missões chegam todo início de mês, trazendo novas chances de ganhar.\n\nParticipe, acumule pontos e aproveite benefícios exclusivos!',
    ),
  },
]);

/**
 * `bold` sets only a weight: being nested in `rich`, the programme name takes its size and colour
 * from there.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rich: withKitFont({ fontSize: 16, fontWeight: '400', color: GamificationPalette.black, textAlign: 'center' }),
  bold: withKitFont({ fontWeight: '700' }),
  text: { color: GamificationPalette.black, fontWeight: '400' },
  strong: { color: GamificationPalette.black },
  band: { backgroundColor: 'rgba(100, 27, 24, 0.176)', padding: 2, alignSelf: 'stretch' },
});
