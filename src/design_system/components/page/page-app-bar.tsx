import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { FeatureFlagsBuilder } from './feature-flags-builder';
import { AppBarTracker, MenuButton } from './menu-button';
import { PlainAppBar } from './plain-app-bar';
import { AppBarSystemBars } from './system-bars';

/** The mall whose bars take the palette's secondary colour. */
const SECONDARY_BAR_MALL = 'WQX';

export interface PageAppBarProps {
  /** The title when not empty. */
  title: string;
  /** The title when `title` is empty. */
  titleView?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  showMenuButton?: boolean;
  backgroundColour?: ZendaColor;
  /** Height of the bar (80 when absent). */
  barSize?: number;
  /** Width of the leading area. */
  secondarySize?: number;
  tracker?: AppBarTracker;
}

/** The classic app bar in the mall's colours; the white plain bar takes its place when "showAppBar2" is on. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <FeatureFlagsBuilder
      live
      // The white bar keeps a screen's own buttons: the assistant's help (that its answers come from
      // artificial intelligence) must stay reachable whichever bar the mall uses.
      builder={(flags) =>
        flags.showAppBar2 ? <PlainAppBar title={props.title} actions={props.actions} /> : <ClassicBar {...props} secondBottomBar={flags.showBottomBar2} />
      }
    />
  );
}

function ClassicBar({
  title,
  titleView,
  leading,
  actions = [],
  showMenuButton = false,
  backgroundColour,
  barSize = 80,
  secondarySize = 56,
  tracker,
  secondBottomBar,
}: PageAppBarProps & { secondBottomBar: boolean }) {
  const colors = useZendaColors();
  const entry = colors.mallCode === SECONDARY_BAR_MALL ? colors.brand.secondary : colors.brand.primary;
  const background = backgroundColour ?? entry.color;
  const foreground = entry.contrastColor;
  return (
    <View testID="pageAppBar" style={[styles.bar, { height: barSize, backgroundColor: background }]}>
      <AppBarSystemBars secondBottomBar={secondBottomBar} />
      <View style={[styles.leading, { width: secondarySize }]}>{leading}</View>
      <View style={styles.title}>
        {title !== '' ? (
          <AppText testID="pageAppBarTitle" text={title} style={ZendaTextStyle.h4Bold} styleOverride={{ color: foreground }} textAlign="center" maxLines={1} />
        ) : (
          (titleView ?? null)
        )}
      </View>
      <View style={[styles.actions, { minWidth: secondarySize }]}>
        {actions.map((action, i) => (
          <React.Fragment key={i}>{action}</React.Fragment>
        ))}
        {showMenuButton ? <MenuButton tracker={tracker} color={foreground} /> : <View />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
