/*
 * Draws a pressable close glyph that pops whatever overlay or route it sits in, so a header can
 * use it without passing a callback down. Its touch area is worked out from the drawn size: a size
 * of 16 with a padding of 8 counts as 32.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { touchSlop } from '../../accessibility/touch-target';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import type { ZendaColor } from '../../theme/zenda-color';
import { usePopCurrentRoute } from './use-pop-current-route';

/** The close symbol of sheet headers: pops the sheet (or route) it is drawn in, without a result. */
export function CloseSymbolButton({ size, color, testID, padding = 0 }: { size: number; color: ZendaColor; testID?: string; padding?: number }) {
  // Called below without arguments, so the press event is not passed on as a result.
  const pop = usePopCurrentRoute();
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={touchSlop(size + 2 * padding)}
      onPress={() => pop()}
      style={[styles.button, { padding }]}
    >
      <ZendaIcon glyph={ZendaIcons.close} size={size} color={color} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
