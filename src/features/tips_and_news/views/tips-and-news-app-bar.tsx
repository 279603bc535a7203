import React from 'react';
import { AppBarBackButton, PageAppBar } from '@/design_system';

export const TIPS_AND_NEWS_TITLE = 'Dicas e Novidades';

/** The bar of both tips-and-news screens: their title and a way back. */
export function TipsAndNewsAppBar() {
  return <PageAppBar title={TIPS_AND_NEWS_TITLE} leading={<AppBarBackButton />} secondarySize={56} />;
}
