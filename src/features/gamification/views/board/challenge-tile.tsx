/*
 * Draws one challenge as a pressable tile and hands the tap to openChallenge, which decides
 * whether and where to go. The tile holds no navigation rules of its own; it only picks the
 * picture and the sizing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, DesignSystemImage, NetworkPicture, ZendaTextStyle } from '@/design_system';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import { GamificationPalette } from '../shared/gamification-palette';
import { openChallenge } from './open-challenge';

/** A challenge of a mission: its picture (lit when done) with its points, and its name. */
export function ChallengeTile({ challenge, width }: { challenge: GamificationChallenge; width?: number }) {
  // Completion selects between two separate image URLs, and either can be empty, in which case a
  // plain disc of the same size takes its place.
  const url = challenge.completed ? challenge.imageActiveURL : challenge.imageOffURL;
  // A completed tile is announced as disabled, and its tap ends in openChallenge, which returns
  // early for completed challenges. Without a width the tile takes an equal share of its row; in a
  // scroller MissionCard passes a fixed one.
  return (
    <Pressable
      testID={`challengeTile-${challenge.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: challenge.completed }}
      onPress={() => openChallenge(challenge)}
      style={[styles.tile, width !== undefined ? { width } : { flex: 1 }]}
    >
      <View style={styles.picture}>
        {url !== '' ? <NetworkPicture url={url} width={65} height={65} testID={`challengeImage-${challenge.id}`} /> : <View style={styles.empty} />}
        <View style={styles.badge}>
          <AppText text={String(challenge.points)} style={ZendaTextStyle.bodyRegular12} styleOverride={styles.points} />
          <DesignSystemImage name="gamification_coin.svg" width={9} height={9} />
        </View>
      </View>
      <AppText
        text={challenge.name}
        style={ZendaTextStyle.actionLittleRegular}
        styleOverride={styles.name}
        textAlign="center"
        maxLines={3}
        overflow="ellipsis"
      />
    </Pressable>
  );
}

/**
 * A radius of 33 on a 65 square makes the disc round. The badge is placed absolutely and sticks
 * out 4 above and 10 to the right of the picture, so a container that clips needs room there.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: 65, height: 65 },
  empty: { width: 65, height: 65, borderRadius: 33, backgroundColor: GamificationPalette.sand },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: GamificationPalette.accent,
    borderRadius: 4,
    padding: 2,
  },
  points: { color: GamificationPalette.white },
  name: { color: GamificationPalette.grey, marginTop: 6 },
});
