import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import type { ZendaColor } from '../../theme/zenda-color';
import { useZendaColors } from '../../theme/zenda-theme';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';

export interface AppBarBackButtonProps {
  /** What the arrow does; going back from the current screen when absent. */
  onPress?: () => void;
  /** The palette's contrast colour of the bar when absent. */
  color?: ZendaColor;
  testID?: string;
}

/** The back arrow at the leading end of the classic app bar. */
export function AppBarBackButton({ onPress, color, testID = 'appBarBackButton' }: AppBarBackButtonProps) {
  const colors = useZendaColors();
  const pop = usePopCurrentRoute();
  return (
    <KitPressable testID={testID} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={onPress ?? (() => pop())} style={styles.button}>
      <ZendaIcon glyph={ZendaIcons.backArrow} size={24} color={color ?? colors.brand.primary.contrastColor} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
