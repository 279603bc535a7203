/*
 * Draws a large action button whose content is an optional leading glyph or picture followed by
 * either the label or a spinner. The colours are settled first, from the button type, the caller's
 * overrides and the disabled state; then comes the size, and `ButtonFrame` receives the result
 * together with the press handler and the busy flag. Busy joins the button's own `loading` flag
 * with a notifier that several buttons can share, so one running request can turn them all to
 * spinners.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ValueNotifier } from '@/core/state/value-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { DesignSystemImage } from '../../assets/design-system-image';
import { IconGlyph } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useResponsiveHelper } from '../../sizing/responsive-helper';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { ButtonFrame } from './button-frame';
import { ButtonState } from './button-state';
import { VeloraLargeButtonType } from './velora-large-button-type';

export interface VeloraLargeButtonProps {
  /** The view key, e.g. "btDoLogin". */
  testID?: string;
  label: string;
  onPressed?: () => void;
  type: VeloraLargeButtonType;
  disabled?: boolean;
  loading?: boolean;
  /** A notifier shared by every button of one request. */
  stateNotifier?: ValueNotifier<ButtonState>;
  /** Draws the border. */
  outlined?: boolean;
  borderColor?: ZendaColor;
  backgroundColor?: ZendaColor;
  textColor?: ZendaColor;
  iconColor?: ZendaColor;
  /** Name of a leading picture of the kit. */
  iconAsset?: string;
  /** A leading glyph, used instead of `iconAsset`. */
  icon?: IconGlyph;
  uppercase?: boolean;
  /** A fixed height in place of the kit's own (a screen that sizes its button itself). */
  height?: number;
  /** Grow to the height of its container (buttons side by side keep one height when a label wraps). */
  fillHeight?: boolean;
}

/**
 * Gives `useNotifier` something to listen to when no `stateNotifier` is passed, since a hook can't
 * be called conditionally. All buttons without a notifier share this one, so it must stay idle:
 * setting it to loading would put a spinner on every one of them.
 */
const IDLE = new ValueNotifier(ButtonState.idle);

/** The large action button of every screen. */
export function VeloraLargeButton({
  testID,
  label,
  onPressed,
  type,
  disabled = false,
  loading = false,
  stateNotifier,
  outlined = false,
  borderColor,
  backgroundColor,
  textColor,
  iconColor,
  iconAsset = '',
  icon,
  uppercase = true,
  height: fixedHeight,
  fillHeight = false,
}: VeloraLargeButtonProps) {
  const colors = useZendaColors();
  const responsive = useResponsiveHelper();
  const { width, height } = useWindowDimensions();
  const shared = useNotifier(stateNotifier ?? IDLE);
  // Either source is enough: with `loading` false and the shared notifier at
  // `ButtonState.loading`, the spinner still replaces the label.
  const busy = loading || shared === ButtonState.loading;
  const kind = type.colours(colors);
  // Disabled outranks the caller here and in `fill`: a disabled button given a `textColor` still
  // has a black label.
  const labelColour = disabled ? colors.neutral.black : (textColor ?? kind.label);
  const fill = disabled ? colors.neutral.grey.grey1 : (backgroundColor ?? kind.fill);
  // A disabled button is bordered even when not outlined, and here the caller's `borderColor`
  // still applies. Otherwise the border is transparent but keeps its width of 1, so switching
  // states doesn't change the button's size.
  const border = outlined || disabled ? (borderColor ?? colors.neutral.black) : colors.neutral.transparent;
  const iconSize = responsive.phoneOr(18, 30);
  const glyphColour = iconColor ?? kind.label;
  // A fixed height comes first and drops the vertical padding, which would otherwise eat into it.
  // Without one, a window at least 600 wide gives 5 % of its height, so 1000 high makes a button
  // of 50; a narrower window sets no height here.
  const sized =
    fixedHeight !== undefined ? { height: fixedHeight, minHeight: fixedHeight, paddingVertical: 0 } : width >= 600 ? { height: height * 0.05 } : null;

  return (
    <ButtonFrame
      testID={testID}
      accessibilityLabel={label}
      backgroundColor={fill}
      shape={{ borderRadius: 4, borderWidth: 1, borderColor: border }}
      onPressed={disabled ? undefined : onPressed}
      busy={busy}
      style={fillHeight ? [sized, styles.fill] : sized}
    >
      <View style={styles.row}>
        {icon || iconAsset ? (
          <View style={styles.icon}>
            {icon ? (
              <ZendaIcon glyph={icon} size={iconSize} color={glyphColour} />
            ) : (
              <DesignSystemImage name={iconAsset} width={iconSize} fit="fitWidth" color={glyphColour} />
            )}
          </View>
        ) : null}
        {busy ? (
          <ActivityIndicator accessibilityLabel="Carregando" testID={testID ? `${testID}Loading` : 'buttonLoading'} size="small" color={labelColour} />
        ) : (
          <AppText
            text={uppercase ? label.toUpperCase() : label}
            style={ZendaTextStyle.bodyRegular16}
            styleOverride={{ color: labelColour }}
            textAlign="center"
          />
        )}
      </View>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 12 },
  fill: { flexGrow: 1 },
});
