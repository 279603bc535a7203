import React from 'react';
import { NoConnectionFailure } from '@/core/failures/failure';
import type { Failure } from '@/core/failures/failure';
import { failureText } from './failure-text';
import { NoInternetView } from './no-internet-view';
import { SystemErrorPage, TRY_AGAIN_LABEL } from './system-error-page';

/**
 * A failed load, as the state pages draw one: offline, the no-internet view; any other failure, its
 * text with "Tentar novamente". `onReload` is the no-internet view's retry (the same by default).
 */
export function LoadFailure({ failure, onRetry, onReload = onRetry }: { failure: Failure; onRetry: () => void; onReload?: () => void }) {
  if (failure instanceof NoConnectionFailure) return <NoInternetView onRetry={onReload} />;
  return <SystemErrorPage message={failureText(failure)} actionLabel={TRY_AGAIN_LABEL} onAction={onRetry} />;
}
