import React from 'react';
import { pushNamed } from '@/app/navigation/navigator';
import { AppWebView, CentredProgress, StatePage } from '@/design_system';
import { genAiNavigation } from './gen-ai-links';
import { GenAiViewModel } from './gen-ai-view-model';

/** Follows the page's own navigations; its links to events, offers and movies open those screens instead. */
function onNavigation(url: string): boolean {
  const decision = genAiNavigation(url);
  if (decision.follow) return true;
  if (decision.open) void pushNamed(decision.open.routeName, decision.open.id);
  return false;
}

/** The assistant ("/GenAI"): the outside service's page inside the app, scripts on. */
export function GenAiPage() {
  return (
    <StatePage<GenAiViewModel, string>
      viewModelType={GenAiViewModel}
      load={(viewModel) => viewModel.load()}
      successBody={(address) => <AppWebView testID="genAiWebView" address={address} loadingView={<CentredProgress />} onNavigation={onNavigation} />}
    />
  );
}
