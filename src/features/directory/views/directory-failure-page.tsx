import React from 'react';
import { SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ResultScreenArgs, SuccessOrFailView, usePopCurrentRoute } from '@/design_system';

/** The error result page of a directory screen: always the unavailable-system text; its button closes the screen. */
export function DirectoryFailurePage({ title, feature, screenName }: { title: string; feature: string; screenName: string }) {
  const pop = usePopCurrentRoute();
  const args = ResultScreenArgs.fail(title, feature, 'system_error.svg', () => pop(), screenName, SYSTEM_UNAVAILABLE_MESSAGE);
  return <SuccessOrFailView args={args} showAppBar onLeading={() => pop()} />;
}
