/*
 * Renders opening hours from ready-made groups, leaving the wording of each line to scheduleLine.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText, argb, ZendaTextStyle } from '@/design_system';
import type { ScheduleGroup } from '../models/mall-info';
import { scheduleLine } from '../models/schedule-texts';

const GREY = argb('#FF8C8E91');

/** The mall's opening hours: each named group in bold with its lines of days and hours. */
export function MallScheduleBlock({ groups }: { groups: readonly ScheduleGroup[] }) {
  // A group needs both a name and at least one schedule, so no heading stands without lines and no
  // lines without a heading. If nothing passes, the outer view is still drawn, empty. The name is
  // also the React key, so names must differ within the list.
  const shown = groups.filter((group) => group.name !== '' && group.schedules.length > 0);
  return (
    <View testID="mallScheduleBlock">
      {shown.map((group) => (
        <View key={group.name} testID={`homeScheduleGroup ${group.name}`}>
          <AppText text={group.name} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY, fontWeight: '700' }} />
          {group.schedules.map((schedule, i) => (
            <AppText key={i} text={scheduleLine(schedule)} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} />
          ))}
        </View>
      ))}
    </View>
  );
}
