import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, ZendaTextStyle } from '@/design_system';

/** "Esgotado" over the picture of an offer that can no longer be taken. */
export function SoldOutBadge() {
  return (
    <View testID="soldOutBadge" style={styles.badge}>
      <AppText text="Esgotado" style={ZendaTextStyle.bodyBold} styleOverride={{ color: '#FFFFFF' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 7.5, alignSelf: 'flex-start' },
});
