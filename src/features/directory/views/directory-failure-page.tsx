import React from 'react';
import { SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ClosingFailurePage } from '@/design_system';

/** The error result page of a directory screen: always the unavailable-system text; its button closes the screen. */
export function DirectoryFailurePage({ title, feature, screenName }: { title: string; feature: string; screenName: string }) {
  return <ClosingFailurePage title={title} feature={feature} screenName={screenName} message={SYSTEM_UNAVAILABLE_MESSAGE} />;
}
