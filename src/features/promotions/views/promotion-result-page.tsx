import React from 'react';
import { pushPage } from '@/core/navigation/navigator';
import { ClosingFailurePage } from '@/design_system';
import { PromotionsFeatureNames } from '../analytics-names';

/** The failure page of a promotion's participation ("/Success"), with the message given. */
export function openPromotionFailure(message: string, screenName: string): Promise<unknown> {
  return pushPage(<ClosingFailurePage title="Regulamento" feature={PromotionsFeatureNames.mallPromotions} screenName={screenName} message={message} />, {
    name: '/Success',
  });
}
