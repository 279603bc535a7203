/*
 * Draws a fixed-height white bar with an optional back arrow and a one-line title. Whether the
 * arrow shows is asked of the navigator during render, and pressing it pops the current route.
 * Only the system bars part depends on the live toggles, so the title and arrow do not wait for
 * them.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { touchSlop } from '../../accessibility/touch-target';
import { IconGlyph, ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { designSystemNavigator } from '../overlays/design-system-navigator';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';
import { FeatureFlagsBuilder } from './feature-flags-builder';
import { AppBarSystemBars } from './system-bars';

export interface PlainAppBarProps {
  title: string;
  backIcon?: IconGlyph;
  /**
   * Also sets the shadow: the default 0.5 gives an offset of 0.5px and a blur of 1px, and 0
   * removes it.
   */
  elevation?: number;
}

/** Whether the screen the bar sits on can go back. */
function useCanPop(): boolean {
  // The surrounding screen's navigation comes first, then the design system's navigator; with
  // neither, the answer is false. It is read at render time, so a change in the stack shows only
  // on the next render.
  const navigation = useContext(NavigationContext);
  return (navigation ?? designSystemNavigator())?.canGoBack() ?? false;
}

/** The white app bar of the second generation: a back arrow when the screen can go back, and the title. */
export function PlainAppBar({ title, backIcon = ZendaIcons.backChevron, elevation = 0.5 }: PlainAppBarProps) {
  const canPop = useCanPop();
  const pop = usePopCurrentRoute();
  return (
    <View
      testID="plainAppBar"
      style={[styles.bar, { elevation, boxShadow: elevation > 0 ? `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : undefined }]}
    >
      <FeatureFlagsBuilder live builder={(flags) => <AppBarSystemBars secondBottomBar={flags.showBottomBar2} />} />
      <View style={styles.leading}>
        {canPop ? (
          <KitPressable
            hitSlop={touchSlop(24)}
            testID="plainAppBarBack"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => pop()}
            style={styles.back}
          >
            <ZendaIcon glyph={backIcon} size={24} color={neutralColors.black} />
          </KitPressable>
        ) : null}
      </View>
      <View style={styles.title}>
        <AppText testID="plainAppBarTitle" text={title} style={ZendaTextStyle.h2Bold} styleOverride={{ color: neutralColors.black }} maxLines={1} />
      </View>
      <View style={styles.actionsGap} />
    </View>
  );
}

/**
 * The leading area keeps its 56 width without an arrow, so the title text starts at 64 (56 + 8)
 * either way. The arrow takes 40 of it: 24 plus 8 on each side.
 */
const styles = StyleSheet.create({
  bar: { height: 80, flexDirection: 'row', alignItems: 'center', backgroundColor: neutralColors.white, zIndex: 1 },
  leading: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  back: { paddingLeft: 8, paddingVertical: 8, paddingRight: 8 },
  title: { flex: 1, paddingLeft: 8 },
  actionsGap: { width: 8 },
});
