import React from 'react';
import { NoConnectionFailure } from '@/core/failures/failure';
import type { Failure } from '@/core/failures/failure';
import { failureText, NoInternetView, SystemErrorPage, TRY_AGAIN_LABEL } from '@/design_system';

/** A failed read of a programme screen, as its state pages draw one: offline or not, with a retry. */
export function LoyaltyLoadFailure({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  if (failure instanceof NoConnectionFailure) return <NoInternetView onRetry={onRetry} />;
  return <SystemErrorPage message={failureText(failure)} actionLabel={TRY_AGAIN_LABEL} onAction={onRetry} />;
}
