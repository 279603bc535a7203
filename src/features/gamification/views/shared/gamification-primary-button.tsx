import React from 'react';
import { VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { GamificationPalette } from './gamification-palette';

export interface GamificationPrimaryButtonProps {
  testID: string;
  label: string;
  onPressed: () => void;
  uppercase?: boolean;
  disabled?: boolean;
  /** A small progress indicator in place of the label (and no taps). */
  loading?: boolean;
  /** The accent outline on the page's colour instead of the filled button. */
  outlined?: boolean;
}

/** The programme's filled button, in its accent colour. */
export function GamificationPrimaryButton({ testID, label, onPressed, uppercase, disabled, loading, outlined }: GamificationPrimaryButtonProps) {
  return (
    <VeloraLargeButton
      testID={testID}
      label={label}
      uppercase={uppercase}
      type={VeloraLargeButtonType.primary}
      backgroundColor={outlined ? GamificationPalette.cream : GamificationPalette.accent}
      textColor={outlined ? GamificationPalette.accent : GamificationPalette.white}
      outlined={outlined}
      borderColor={outlined ? GamificationPalette.accent : undefined}
      disabled={disabled}
      loading={loading}
      onPressed={onPressed}
    />
  );
}
