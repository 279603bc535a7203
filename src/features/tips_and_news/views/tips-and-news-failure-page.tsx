import React from 'react';
import { ResultScreenArgs, SuccessOrFailView, usePopCurrentRoute } from '@/design_system';
import { TIPS_AND_NEWS_TITLE } from './tips-and-news-app-bar';

/** The full-page failure of a tips-and-news screen; its button closes the screen. */
export function TipsAndNewsFailurePage({ screenName, message }: { screenName: string; message: string }) {
  const pop = usePopCurrentRoute();
  const args = ResultScreenArgs.fail(TIPS_AND_NEWS_TITLE, TIPS_AND_NEWS_TITLE, 'system_error.svg', () => pop(), screenName, message);
  return <SuccessOrFailView args={args} showAppBar onLeading={() => pop()} />;
}
