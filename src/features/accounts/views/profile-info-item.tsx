import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, ZendaTextStyle } from '@/design_system';

/** A label above its value, both left aligned; the value keeps to one line. */
export function ProfileInfoItem({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.item}>
      <AppText text={label} style={ZendaTextStyle.h3Bold} styleOverride={{ fontWeight: '700' }} textAlign="left" />
      <AppText text={value} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '400' }} textAlign="left" maxLines={1} overflow="ellipsis" />
    </View>
  );
}

const styles = StyleSheet.create({ item: { flexShrink: 1 } });
