/*
 * Lays an open list of entries next to the field that opened it and closes the route with the
 * entry tapped. The field's position arrives through a notifier, so the list is placed anew when
 * the anchor changes. Window coordinates are turned into the host's own by subtracting its
 * measured origin, which is taken on layout and counts as 0, 0 until then.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { useNotifier } from '@/core/state/use-notifier';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { AppText } from '../../theme/app-text';
import { rgb } from '../../theme/zenda-color';
import { elevationShadow } from '../../theme/soft-shadow';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { tapOverlayBarrier } from '../overlays/overlay-controller';
import { useOverlayEntry } from '../overlays/overlay-entry-context';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';

/** Where the field that opened the menu is, in window coordinates. */
export interface AnchorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Used both to estimate the list's height and to style each row, so the choice of side matches
 * what is drawn.
 */
const ITEM_HEIGHT = 48;
const MARGIN = 8;
const VERY_DARK_GREY = rgb(40, 45, 50);

/**
 * The open list of a drop-down, drawn by the kit's host under (or, short of room, over) its field.
 * A tap outside closes it with nothing; an entry closes it with the entry.
 */
export function DropdownMenu({ anchor, items, selected }: { anchor: ValueNotifier<AnchorRect>; items: readonly string[]; selected?: string }) {
  const pop = usePopCurrentRoute();
  const entry = useOverlayEntry();
  const field = useNotifier(anchor);
  const { height: screenHeight } = useWindowDimensions();
  const root = useRef<View>(null);
  // The host may not start at the window's corner (a nested kit root); menus are placed in its space.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  // `||` turns a missing or NaN coordinate into 0, so the placement sums stay numbers.
  const measure = () => root.current?.measureInWindow((x, y) => setOrigin({ x: x || 0, y: y || 0 }));

  const wanted = items.length * ITEM_HEIGHT;
  const below = screenHeight - (field.y + field.height) - MARGIN;
  const above = field.y - MARGIN;
  // Opens upwards only when the space below can't hold the list, or three rows of a longer one,
  // and there is more space above. On an 800 high window with a field at 700, 50 high, below is
  // 800 - 750 - 8 = 42 and above is 692; five entries want 240, capped to 144, so the list goes
  // up.
  const opensUp = below < Math.min(wanted, 3 * ITEM_HEIGHT) && above > below;
  // Leaves at least one row visible when both sides are tighter than that; a longer list scrolls
  // inside this height.
  const maxHeight = Math.max(ITEM_HEIGHT, opensUp ? above : below);
  const place = opensUp ? { bottom: screenHeight - field.y - origin.y, maxHeight } : { top: field.y + field.height - origin.y, maxHeight };

  // The barrier comes before the menu so that the menu lies on top of it: taps on entries reach
  // the entries, and the rest of the area closes the list. A field width of 0 is passed as
  // undefined, which leaves the menu to size itself.
  return (
    <View ref={root} onLayout={measure} style={StyleSheet.absoluteFill}>
      <KitPressable testID="dropdownBarrier" accessible={false} style={StyleSheet.absoluteFill} onPress={() => (entry ? tapOverlayBarrier(entry) : pop())} />
      <View testID="dropdownMenu" style={[styles.menu, elevationShadow(8), place, { left: field.x - origin.x, width: field.width || undefined }]}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <KitPressable
              key={`${index}-${item}`}
              testID={`dropdownItem_${item}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item === selected }}
              onPress={() => pop(item)}
              style={({ pressed }) => [styles.item, item === selected || pressed ? styles.marked : null]}
            >
              <AppText text={item} style={ZendaTextStyle.bodyRegular18} styleOverride={{ color: VERY_DARK_GREY }} maxLines={1} textAlign="left" />
            </KitPressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', backgroundColor: '#FFFFFFFF', borderRadius: 4, overflow: 'hidden' },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  marked: { backgroundColor: '#0000000F' },
});
