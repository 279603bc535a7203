/*
 * Draws one pressable card sized from the window's width, with its content and tap handler passed
 * in by the parent. Without a picture, an empty box of the same height takes its place, so the
 * titles of neighbouring cards stay level.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, NetworkImageBox, neutralColors, useZendaColors, ZendaTextStyle } from '@/design_system';
import type { RssItem } from '../models/rss-item';

/** A card of the article page's carousel: picture, title and "Saiba mais". */
export function NewsCard({ item, index, imageUrl, onTap }: { item: RssItem; index: number; imageUrl: string; onTap: () => void }) {
  const { width } = useWindowDimensions();
  const colors = useZendaColors();
  // Worked out on each render, since the hook follows rotation and resizing, which the static
  // styles below cannot. A window 400 wide gives a card of 348 and a picture area 174 high.
  const cardWidth = width * 0.87;
  return (
    <Pressable testID={` keyCardTipsNew${index}`} accessibilityRole="button" onPress={onTap} style={[styles.card, { width: cardWidth }]}>
      {imageUrl !== '' ? (
        <NetworkImageBox url={imageUrl} fit="cover" style={{ width: cardWidth, height: cardWidth * 0.5 }} />
      ) : (
        <View style={{ height: cardWidth * 0.5 }} />
      )}
      <View style={styles.content}>
        <AppText text={item.title ?? ''} style={ZendaTextStyle.bodyBold} maxLines={4} overflow="ellipsis" />
        <AppText
          text="Saiba mais"
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={{ color: colors.brand.primary.color, textDecorationLine: 'underline' }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginRight: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: neutralColors.white, borderWidth: 1, borderColor: '#F1F1F1FF' },
  content: { padding: 12, gap: 8 },
});
