/*
 * Draws one selectable day as a coloured chip with a label, an upper-case date and an icon. The
 * caller owns the selection and decides which days are disabled; the chip turns those two flags
 * into colours, an icon and the state read out by screen readers.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';

/**
 * Colours here have eight digits, the last two being opacity, so FF is fully opaque.
 */
const DISABLED_GREY = '#AEAFB0FF';
const DISABLED_BACK = '#F1F1F1FF';
const CALENDAR = IconGlyph.symbol(0xebcc);
const BLOCKED = IconGlyph.symbol(0xe14b);

/** A day of the event's sessions; a day whose sessions are all full is drawn grey and cannot be chosen. */
export function EventDayChip({
  label,
  date,
  selected,
  disabled,
  onTap,
  testID,
}: {
  label: string;
  date: string;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
  testID?: string;
}) {
  // The chip takes 35% of the window, 140 points on a 400-point one, and follows a rotation
  // through the hook.
  const { width } = useWindowDimensions();
  const colors = useZendaColors();
  // Disabled is tested first, so a day that is both selected and disabled still looks blocked.
  const look = disabled
    ? { back: DISABLED_BACK, border: DISABLED_GREY, ink: DISABLED_GREY }
    : selected
      ? { back: colors.brand.secondary.color, border: colors.brand.secondary.color, ink: colors.brand.secondary.contrastColor }
      : { back: colors.brand.primary.color, border: colors.brand.primary.color, ink: '#FFFFFFFF' };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      onPress={disabled ? undefined : onTap}
      style={[styles.chip, { width: width * 0.35, backgroundColor: look.back, borderColor: look.border }]}
    >
      <AppText text={label} style={ZendaTextStyle.bodyBold} styleOverride={{ color: look.ink, fontWeight: '700' }} textAlign="center" />
      <AppText text={date.toUpperCase()} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: look.ink, marginTop: 6 }} textAlign="center" />
      <ZendaIcon glyph={disabled ? BLOCKED : CALENDAR} size={20} color={look.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, borderWidth: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 7, gap: 4, marginRight: 12 },
});
