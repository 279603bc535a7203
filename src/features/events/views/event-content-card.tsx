/*
 * Draws a list card that is one single button: a 7:3 picture, a title cut after three lines, and
 * optional content from the caller.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, NetworkImageBox, softShadow, ZendaTextStyle } from '@/design_system';

/** A tappable card of a list: the picture, the title and what the list adds below it. */
export function EventContentCard({
  title,
  imageUrl,
  extra,
  onTap,
  testID,
}: {
  title: string;
  imageUrl: string;
  /**
   * Placed inside the button but outside the padded title block, so it sets its own side padding.
   */
  extra?: ReactNode;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <NetworkImageBox url={imageUrl} fit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <AppText text={title} style={ZendaTextStyle.h3Bold} maxLines={3} overflow="ellipsis" />
      </View>
      {extra}
    </Pressable>
  );
}

/**
 * Hiding the overflow cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginTop: 16, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden', ...softShadow('#0000001F', 1, 6) },
  picture: { width: '100%', aspectRatio: 7 / 3 },
  texts: { paddingHorizontal: 24, paddingTop: 16 },
});
