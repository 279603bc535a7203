import React from 'react';
import { ClosingFailurePage } from '@/design_system';
import { TIPS_AND_NEWS_TITLE } from './tips-and-news-app-bar';

/** The full-page failure of a tips-and-news screen; its button closes the screen. */
export function TipsAndNewsFailurePage({ screenName, message }: { screenName: string; message: string }) {
  return <ClosingFailurePage title={TIPS_AND_NEWS_TITLE} feature={TIPS_AND_NEWS_TITLE} screenName={screenName} message={message} />;
}
