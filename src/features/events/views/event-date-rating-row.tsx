/*
 * Lays out a date range badge and a rating picture at opposite ends of a row. The dates arrive
 * already formatted and are shown as a pair or not at all: "01/07" and "31/07" become "01/07 A
 * 31/07".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DesignSystemImage, useZendaColors } from '@/design_system';
import { EventTagBadge } from './event-tag-badge';

/** The event's date range in a badge at one end and its rating picture at the other. */
export function EventDateRatingRow({ start, end, ratingAsset }: { start?: string; end?: string; ratingAsset: string }) {
  const colors = useZendaColors();
  // Without dates an empty view takes the badge's place; as a lone child under space-between, the
  // rating would slide to the start.
  return (
    <View style={styles.row}>
      {start !== undefined && end !== undefined ? (
        <EventTagBadge
          testID="eventDateBadge"
          text={`${start} A ${end}`}
          background={colors.brand.tertiary.color}
          textColor={colors.brand.tertiary.contrastColor}
          sidePadding={13.18}
          topPadding={1}
        />
      ) : (
        <View />
      )}
      <View style={styles.rating}>
        <DesignSystemImage testID="eventContentRating" name={ratingAsset} width={30} height={22} fit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { width: 30, height: 22, backgroundColor: '#F1F1F1', borderRadius: 2 },
});
