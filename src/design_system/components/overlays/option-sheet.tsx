/*
 * Shows a wrapping row of choices inside a sheet, each drawn as a chip or as a round icon button.
 * OptionSheet owns the tap: it pops the sheet and then runs the chosen option's callback.
 * OptionView does the drawing and resolves each option's colours against the current palette, so
 * the option data itself holds functions and not fixed colours.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { IconGlyph } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { rgb, ZendaColor } from '../../theme/zenda-color';
import type { ZendaColors } from '../../theme/zenda-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { formatOptionLabel } from '../filters/format-option-label';
import { usePopCurrentRoute } from './use-pop-current-route';

const MID_GREY = rgb(140, 142, 145);

/** One entry of an option sheet; colours are read from the palette when it is drawn. */
export interface SheetOption {
  /** Runs after the sheet has closed. */
  onSelected: () => void;
  /**
   * A chip shows it through formatOptionLabel; an icon option shows it unchanged as its caption
   * and also uses it as the accessibility label.
   */
  label: string;
  /** With an icon the option is a round icon button with a caption, without one a chip. */
  icon?: IconGlyph;
  /**
   * Colours a chip's text, and stands in for the outline when outlineColour is absent.
   */
  colour: (palette: ZendaColors) => ZendaColor;
  /**
   * On an icon option this colours the ring, the glyph and the caption together.
   */
  outlineColour?: (palette: ZendaColors) => ZendaColor;
  /**
   * White from the palette unless given.
   */
  backgroundColour?: (palette: ZendaColors) => ZendaColor;
  testID?: string;
}

export type WrapAlignment = 'flex-start' | 'center' | 'flex-end';

function OptionView({ option, onPress }: { option: SheetOption; onPress: () => void }) {
  const colors = useZendaColors();
  const colour = option.colour(colors);
  // An icon option draws with outline and fill alone, so when both colour and outlineColour are
  // given, colour does not show on it.
  const outline = option.outlineColour?.(colors) ?? colour;
  const fill = option.backgroundColour?.(colors) ?? colors.neutral.white;
  if (option.icon) {
    return (
      <View style={styles.iconOption}>
        <KitPressable
          testID={option.testID}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={onPress}
          style={[styles.circle, { borderColor: outline, backgroundColor: fill }]}
        >
          <ZendaIcon glyph={option.icon} size={24} color={outline} />
        </KitPressable>
        <View style={styles.gap8} />
        <AppText text={option.label} style={ZendaTextStyle.bodyLittleBold} styleOverride={{ color: outline }} textAlign="center" />
      </View>
    );
  }
  // The chip keeps its label on one line and shrinks the font to fit instead of wrapping.
  return (
    <KitPressable testID={option.testID} accessibilityRole="button" onPress={onPress} style={[styles.chip, { backgroundColor: fill, borderColor: outline }]}>
      <AppText
        text={formatOptionLabel(option.label)}
        style={ZendaTextStyle.actionSmallMedium}
        styleOverride={{ color: colour, lineHeight: 12 * 1.16 }}
        maxLines={1}
        adjustsFontSizeToFit
      />
    </KitPressable>
  );
}

/** A block of chips or round icon buttons under an optional heading, shown inside a sheet. */
export function OptionSheet({
  options,
  heading,
  alignment = 'flex-start',
}: {
  /**
   * Two options may share a label, since the list key joins the index to it, as in 0-Status and
   * 1-Status.
   */
  options: readonly SheetOption[];
  /**
   * Left out, no heading row is drawn; an empty string still draws the padded row.
   */
  heading?: string;
  alignment?: WrapAlignment;
}): ReactNode {
  const pop = usePopCurrentRoute();
  return (
    <View style={styles.sheet}>
      {heading !== undefined ? (
        <View style={styles.heading}>
          <AppText text={heading.toUpperCase()} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: MID_GREY, lineHeight: 12 * 1.16 }} />
        </View>
      ) : null}
      <View style={[styles.wrap, { justifyContent: alignment }]}>
        {options.map((option, i) => (
          <OptionView
            key={`${i}-${option.label}`}
            option={option}
            onPress={() => {
              // The pop has to come first: onSelected may open another overlay, and a pop after it
              // could act on a stack that already has the new one on top.
              pop();
              option.onSelected();
            }}
          />
        ))}
      </View>
      <View style={styles.gap32} />
    </View>
  );
}

/**
 * The circle's radius is half its side of 48, and iconOption's width of 62 gives long captions a
 * little more room than the circle.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, alignItems: 'stretch' },
  heading: { paddingVertical: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 7, rowGap: 8 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconOption: { alignItems: 'center', width: 62 },
  circle: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap32: { height: 32 },
});
