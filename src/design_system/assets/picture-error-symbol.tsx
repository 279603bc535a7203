import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useZendaColors } from '../theme/zenda-theme';
import { ZendaIcons } from './icon-glyph';
import { ZendaIcon } from './zenda-icon';

/** What a picture that failed to download shows: the error symbol (filled unless asked) in a centred 20 × 20 box. */
export function PictureErrorSymbol({ boxed = true, filled = true }: { boxed?: boolean; filled?: boolean }) {
  const colour = useZendaColors().neutral.grey.grey4;
  const icon = <ZendaIcon testID="pictureError" glyph={filled ? ZendaIcons.error.asFilled : ZendaIcons.error} size={20} color={colour} />;
  return boxed ? <View style={styles.center}>{icon}</View> : icon;
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
