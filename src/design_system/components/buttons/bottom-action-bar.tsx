/*
 * Places one large button of the primary kind on a full-width white strip with a soft shadow. The
 * bar keeps no state: label, action and the disabled and loading flags go straight to the button,
 * which decides how to look and react. SnackBarClearance is the outer element and carries the
 * bar's style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { withOpacity, ZendaColor } from '../../theme/zenda-color';
import { neutralColors } from '../../theme/neutral-colors';
import { softShadow } from '../../theme/soft-shadow';
import { SnackBarClearance } from '../overlays/snack-bar-clearance';
import { VeloraLargeButton } from './velora-large-button';
import { VeloraLargeButtonType } from './velora-large-button-type';

export interface BottomActionBarProps {
  label: string;
  onPressed?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Goes to the button, not to the bar, whose own background stays white.
   */
  backgroundColor?: ZendaColor;
  /** Key of the bar's button. */
  testID?: string;
}

/** A white bar at the foot of a screen holding its one primary action. */
export function BottomActionBar({ label, onPressed, disabled, loading, backgroundColor, testID }: BottomActionBarProps) {
  // The type is fixed here, so callers can change the button's fill but not its kind.
  return (
    <SnackBarClearance style={styles.bar}>
      <VeloraLargeButton
        testID={testID}
        label={label}
        onPressed={onPressed}
        disabled={disabled}
        loading={loading}
        backgroundColor={backgroundColor}
        type={VeloraLargeButtonType.primary}
      />
    </SnackBarClearance>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: neutralColors.white,
    paddingHorizontal: 24,
    paddingVertical: 16,
    ...softShadow(withOpacity(neutralColors.grey.grey6, 0.25), 2, 15),
  },
});
