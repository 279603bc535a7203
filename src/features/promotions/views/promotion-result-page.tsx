import React from 'react';
import { pushPage } from '@/core/navigation/navigator';
import { ResultScreenArgs, SuccessOrFailView, usePopCurrentRoute } from '@/design_system';
import { PromotionsFeatureNames } from '../analytics-names';

function PromotionFailurePage({ message, screenName }: { message: string; screenName: string }) {
  const pop = usePopCurrentRoute();
  const args = ResultScreenArgs.fail('Regulamento', PromotionsFeatureNames.mallPromotions, 'system_error.svg', () => pop(), screenName, message);
  return <SuccessOrFailView args={args} showAppBar onLeading={() => pop()} />;
}

/** The failure page of a promotion's participation ("/Success"), with the message given. */
export function openPromotionFailure(message: string, screenName: string): Promise<unknown> {
  return pushPage(<PromotionFailurePage message={message} screenName={screenName} />, { name: '/Success' });
}
