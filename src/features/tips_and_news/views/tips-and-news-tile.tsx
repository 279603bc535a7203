/*
 * Renders one feed article as a tile, turning its HTML description into plain text for the
 * summary. The tile holds no state of its own: the picture address and the action behind the
 * button come from the list that renders it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppDivider, AppText, NetworkImageBox, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { htmlToPlainText } from '../models/html-to-plain-text';
import type { RssItem } from '../models/rss-item';

export interface TipsAndNewsTileProps {
  item: RssItem;
  /**
   * Place in the list, counted from 0; it goes into the tile's testID.
   */
  index: number;
  /**
   * Empty when the article has no picture; the tile then omits the picture box with its margins.
   */
  imageUrl: string;
  onOpen: () => void;
}

/** One article of the list: title, picture, a four-line summary and "VER MAIS". */
export function TipsAndNewsTile({ item, index, imageUrl, onOpen }: TipsAndNewsTileProps) {
  // The 48 taken off below matches the list's padding of 24 on each side: a window of 360 gives a
  // picture of 312 by 156.
  const { width } = useWindowDimensions();
  // The conversion is repeated when the description changes, not on every render of the tile.
  const summary = useMemo(() => htmlToPlainText(item.description ?? ''), [item.description]);
  return (
    <View testID={`btViewMoreTipsAndNewsDetails${index}`} style={styles.tile}>
      <AppText text={item.title ?? ''} style={ZendaTextStyle.h3Bold} styleOverride={styles.title} />
      {imageUrl !== '' ? (
        <View style={styles.picture}>
          <NetworkImageBox url={imageUrl} fit="cover" style={{ width: width - 48, height: (width - 48) * 0.5 }} />
        </View>
      ) : null}
      <AppText text={summary} style={ZendaTextStyle.bodyRegular14} maxLines={4} overflow="ellipsis" />
      <View style={styles.button}>
        <VeloraLargeButton testID="btViewMoreTipsANdNews" label="Ver mais" type={VeloraLargeButtonType.primary} onPressed={onOpen} />
      </View>
      <AppDivider thickness={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingTop: 16 },
  title: { color: '#4A4D51FF' },
  picture: { marginVertical: 12, borderRadius: 8, overflow: 'hidden' },
  button: { marginVertical: 16 },
});
