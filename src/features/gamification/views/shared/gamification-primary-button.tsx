/*
 * Wraps the design system's large button with the programme's fixed type and colours, so screens
 * supply just the label, handler and test id. Letter case is left to the design system unless
 * uppercase is given.
 */
import React from 'react';
import { VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { GamificationPalette } from './gamification-palette';

/** The programme's filled button, in its accent colour. */
export function GamificationPrimaryButton({ testID, label, onPressed, uppercase }: { testID: string; label: string; onPressed: () => void; uppercase?: boolean }) {
  return (
    <VeloraLargeButton
      testID={testID}
      label={label}
      uppercase={uppercase}
      type={VeloraLargeButtonType.primary}
      backgroundColor={GamificationPalette.accent}
      textColor={GamificationPalette.white}
      onPressed={onPressed}
    />
  );
}
