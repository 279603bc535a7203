import React from 'react';
import { pushPage } from '@/core/navigation/navigator';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ClosingFailurePage } from '@/design_system';

/** The failure page of a promotion's participation ("/Success"), with the message given. */
export function openPromotionFailure(message: string, screenName: string): Promise<unknown> {
  return pushPage(<ClosingFailurePage title="Regulamento" feature={FeatureNames.mallPromotions} screenName={screenName} message={message} />, { name: '/Success' });
}
