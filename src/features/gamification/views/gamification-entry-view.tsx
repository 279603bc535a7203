/*
 * Loads the shopper's season reply and swaps itself for the right screen of the programme. The
 * welcome gate wraps a StatePage, which shows loading, an error with a retry, or, on success, a
 * blank page whose effect does the redirect. The choice of route is a plain function of the reply,
 * apart from the component that navigates.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { replaceNamed } from '@/core/navigation/navigator';
import { StatePage } from '@/design_system';
import { GamificationHomeArguments } from '../models/gamification-home-arguments';
import type { GamificationSeasonReply } from '../models/gamification-season-reply';
import { GamificationWelcomeGate } from './gamification-welcome-gate';
import { GamificationErrorView } from './shared/gamification-error-view';
import { GamificationLoadingView } from './shared/gamification-loading-view';
import { GamificationPalette } from './shared/gamification-palette';
import { GamificationRoutes } from './shared/gamification-routes';
import { gamificationEntryViewModelToken } from '../tokens';

/** Where the entry sends the shopper: the home with the season for a member, the onboarding otherwise. */
type EntryDestination =
  | { readonly route: typeof GamificationRoutes.home; readonly args: GamificationHomeArguments }
  | { readonly route: typeof GamificationRoutes.onboarding; readonly args?: undefined };

/**
 * Both conditions must hold for the home: a registered shopper whose reply has no season goes to
 * the onboarding, just like one who is not registered. The false given to the home's arguments is
 * its checkWelcome flag, so arriving this way does not ask for the welcome check.
 */
export function entryDestination(reply: GamificationSeasonReply): EntryDestination {
  if (reply.registered && reply.season !== undefined) return { route: GamificationRoutes.home, args: new GamificationHomeArguments(reply.season, false) };
  return { route: GamificationRoutes.onboarding };
}

function EntryRedirect({ reply }: { reply: GamificationSeasonReply }) {
  useEffect(() => {
    // Navigation waits for the next frame, so this page is committed before it is replaced. The
    // cleanup cancels a pending frame if the page unmounts or the reply changes first, which
    // prevents a late or second redirect.
    const frame = requestAnimationFrame(() => {
      const destination = entryDestination(reply);
      // In the entry's place: going back from the programme does not stop on an empty page.
      if (destination.route === GamificationRoutes.home) void replaceNamed(destination.route, destination.args);
      else void replaceNamed(destination.route);
    });
    return () => cancelAnimationFrame(frame);
  }, [reply]);
  // The same sand colour as the StatePage behind it, so the moment before the redirect shows no
  // change of background.
  return <View testID="gamificationEntry" style={{ flex: 1, backgroundColor: GamificationPalette.sand }} />;
}

function GamificationEntryPage() {
  return (
    <StatePage
      viewModelType={gamificationEntryViewModelToken}
      load={(viewModel) => viewModel.load()}
      loadingPage={() => <GamificationLoadingView />}
      backgroundColour={GamificationPalette.sand}
      successBody={(reply) => <EntryRedirect reply={reply} />}
      errorBody={(failure, viewModel) => <GamificationErrorView failure={failure} message={failure.message} retry={() => void viewModel.load()} />}
    />
  );
}

/** "/GamificationV2": the programme's entry behind its welcome gate. */
export function GamificationEntryView() {
  return (
    <GamificationWelcomeGate>
      <GamificationEntryPage />
    </GamificationWelcomeGate>
  );
}
