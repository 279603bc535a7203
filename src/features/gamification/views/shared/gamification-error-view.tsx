import React from 'react';
import { popRoute } from '@/core/navigation/navigator';
import { Failure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { NoInternetView, ResultScreenArgs, SuccessOrFailView } from '@/design_system';
import { GamificationFeatureNames } from '../../analytics-names';

export interface GamificationErrorViewProps {
  failure: Failure;
  retry: () => void;
  /** The text shown; the standard unavailable-system text when absent. */
  message?: string;
  screenName?: string;
  /** The result page's button; closing the screen when absent. */
  onClose?: () => void;
}

/** A failure on a programme screen: the no-connection view with its retry, else the result page "Elumo". */
export function GamificationErrorView({ failure, retry, message, screenName = '', onClose }: GamificationErrorViewProps) {
  if (failure instanceof NoConnectionFailure) return <NoInternetView onRetry={retry} />;
  const text = message !== undefined && message.trim() !== '' ? message : SYSTEM_UNAVAILABLE_MESSAGE;
  const args = ResultScreenArgs.fail(
    'Elumo',
    GamificationFeatureNames.gamificationProgramme,
    'system_error.svg',
    onClose ?? (() => popRoute()),
    screenName,
    text,
  );
  return <SuccessOrFailView args={args} />;
}
