import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, neutralColors, ZendaTextStyle } from '@/design_system';
import type { TextStyle } from 'react-native';
import { MallInfo, sortedScheduleGroups } from '../models/mall-info';
import { aboutScheduleLine } from '../models/schedule-texts';

/** The mall's opening hours under a title: each group by its display order, with its lines. */
export function AboutMallSection({
  mall,
  title,
  groupNameStyle,
  lineStyle,
}: {
  mall: MallInfo;
  title: ReactNode;
  groupNameStyle: TextStyle;
  lineStyle?: TextStyle;
}) {
  // Every view sorts the same way, so each shows the same order.
  const groups = sortedScheduleGroups(mall.scheduleGroups);
  return (
    <View testID="aboutMallSection">
      {title}
      {groups.map((group, index) => (
        <View key={`${group.name}-${index}`} testID={`aboutScheduleGroup ${group.name}`} style={styles.group}>
          <AppText text={group.name} style={ZendaTextStyle.bodyBold} styleOverride={groupNameStyle} />
          {group.schedules.map((schedule, i) => (
            <AppText key={i} text={aboutScheduleLine(schedule)} style={ZendaTextStyle.bodyRegular14} styleOverride={lineStyle ?? styles.line} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  line: { color: neutralColors.grey.grey7, fontWeight: '600', lineHeight: 14 * 1.3 },
});
