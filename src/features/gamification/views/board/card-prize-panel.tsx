/*
 * Turns one card's counts into the panel under the tabs: the prize picture, the missions done and
 * left, a progress bar and a list of mission cards. The done and total counts come ready from the
 * card and are not recounted from its missions. Each mission is wrapped in a fresh MissionProgress
 * on every render, and MissionCard reads its figures from that. Nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppText, NetworkPicture, withKitFont, ZendaTextStyle } from '@/design_system';
import type { GamificationCard } from '../../models/gamification-card';
import { missionWord } from '../../models/mission-plural';
import { MissionProgress } from '../../models/mission-progress';
import { GamificationPalette } from '../shared/gamification-palette';
import { MissionCard } from './mission-card';
import { ProgressBar } from './progress-bar';

/** The current card: the full-card prize with its progress, then each mission. */
export function CardPrizePanel({ card, prizeImageUrl }: { card: GamificationCard; prizeImageUrl: string }) {
  // The done text shows this count as received, even above the total. With 6 done of 5 it says 6,
  // while the count left stops at 0 and ProgressBar caps its fill at 100%.
  const done = card.missionsCompletedByUser;
  const total = card.totalMissionsInCard;
  // More done than there are is a reply out of step: nothing is left, never a negative count.
  const remaining = Math.max(0, total - done);
  // With 3 done of 5 the bar gets 0.6 and the text says 2 are left. A total of 0 is caught first,
  // since 0 / 0 is NaN and the clamp in ProgressBar would let it through. Without a picture URL, a
  // spacer of the picture's width keeps the text column in place. Mission test IDs count from 1.
  return (
    <View testID="gamificationCardPrizePanel">
      <View style={styles.top}>
        {prizeImageUrl !== '' ? (
          <NetworkPicture url={prizeImageUrl} width={85} height={100} testID={card.completed ? 'gamificationPrizeFull' : 'gamificationPrizeInPlay'} />
        ) : (
          <View style={{ width: 85 }} />
        )}
        <View style={{ width: 24 }} />
        <View style={styles.column}>
          <AppText text="Prêmio Cartela Cheia" style={ZendaTextStyle.bodyBold} />
          <Text testID="gamificationMissionsDone" style={styles.small}>
            {'Você já completou '}
            <Text style={styles.bold}>{`${done} ${missionWord(done)}!`}</Text>
          </Text>
          <View style={{ height: 16 }} />
          <ProgressBar value={total === 0 ? 0 : done / total} radius={4} label="Missões concluídas" testID="gamificationCardProgress" />
          <View style={{ height: 4 }} />
          <Text testID="gamificationMissionsLeft" style={styles.tiny}>
            {'Faltam '}
            <Text style={styles.bold}>{`${remaining} ${missionWord(remaining)}`}</Text>
            {` para o bônus de ${card.bonusPoints} pontos.`}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <AppText
          text="Faça os desafios, complete a missão e ganhe um bônus de pontuação!"
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={styles.lead}
          textAlign="center"
        />
        {card.missions.map((mission, i) => (
          <MissionCard key={mission.id ?? i} progress={new MissionProgress(mission)} testID={`gamificationMission${i + 1}`} />
        ))}
        <View style={{ height: 16 }} />
      </View>
    </View>
  );
}

/**
 * The two halves have their own backgrounds, and only the lower one rounds its bottom corners,
 * which closes the shape that the tabs begin above.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: GamificationPalette.white, padding: 15, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  small: withKitFont({ fontSize: 12, fontWeight: '400', color: GamificationPalette.black }),
  tiny: withKitFont({ fontSize: 10, fontWeight: '400', color: GamificationPalette.black }),
  bold: withKitFont({ fontWeight: '700' }),
  bottom: { backgroundColor: GamificationPalette.cream, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  lead: { fontWeight: '500', paddingHorizontal: 50, paddingVertical: 16, color: GamificationPalette.black },
});
