/*
 * Lays out one mission from a MissionProgress: the challenge tiles, a bar with the completed count
 * beside it, and the bonus. All figures are read from that object, so the bar and the count come
 * from one source. The card's background changes once the mission is done.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppText, withKitFont, ZendaTextStyle } from '@/design_system';
import { MissionProgress } from '../../models/mission-progress';
import { GamificationPalette } from '../shared/gamification-palette';
import { ChallengeTile } from './challenge-tile';
import { ProgressBar } from './progress-bar';

/** A mission: its challenges, its progress and the bonus it gives. */
export function MissionCard({ progress, testID }: { progress: MissionProgress; testID?: string }) {
  // Up to 4 challenges share the row's width equally; from 5 on they scroll sideways at 80 each.
  // Five tiles with four gaps of 8 take 432, more than a typical phone is wide.
  const scrolls = progress.challenges.length > 4;
  // The inner test IDs are built from the card's own and stay undefined without it, so that no
  // element ends up with an ID starting with "undefined".
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: progress.isDone ? GamificationPalette.missionDone : GamificationPalette.cream }]}>
      {scrolls ? (
        <ScrollView
          testID={testID ? `${testID}Scroll` : undefined}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: 105 }}
          contentContainerStyle={styles.scrolled}
        >
          {progress.challenges.map((challenge) => (
            <ChallengeTile key={challenge.id} challenge={challenge} width={80} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.row}>
          {progress.challenges.map((challenge) => (
            <ChallengeTile key={challenge.id} challenge={challenge} />
          ))}
        </View>
      )}
      <View style={{ height: 16 }} />
      <View style={styles.progress}>
        <ProgressBar value={progress.barValue} radius={0} label="Progresso da missão" testID={testID ? `${testID}Progress` : undefined} />
        <View style={{ width: 4 }} />
        <AppText testID={testID ? `${testID}Count` : undefined} text={`${progress.completed}/${progress.total}`} style={ZendaTextStyle.bodyRegular12} />
      </View>
      <View style={{ height: 8 }} />
      <Text style={styles.bonus}>
        {'Complete a missão e ganhe um bônus especial de '}
        <Text style={styles.strong}>{`${progress.bonus} pontos`}</Text>
      </Text>
    </View>
  );
}

/**
 * The top padding of 6 in the scrolled row leaves room for the points badge, which rises 4 above
 * its tile and would otherwise be cut off by the scroller.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: GamificationPalette.missionBorder, padding: 15, margin: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  scrolled: { gap: 8, paddingTop: 6 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bonus: withKitFont({ fontSize: 10, fontWeight: '400', color: GamificationPalette.black }),
  strong: withKitFont({ fontWeight: '600' }),
});
