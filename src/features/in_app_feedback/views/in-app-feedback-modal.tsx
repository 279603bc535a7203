/*
 * Shows the feedback dialog and moves it from question to thanks by following the view model's
 * state. Opening first resets the shared view model, then mounts the modal, which reads the same
 * instance from the locator. An answer is logged and handed to the view model; loading swaps the
 * buttons for a spinner, success brings the thanks, and an error pops the route. The views never
 * pop by themselves: they receive a `close` callback from the modal.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppDivider,
  AppText,
  DesignSystemImage,
  IconGlyph,
  neutralColors,
  TrackedScreen,
  usePopCurrentRoute,
  useZendaColors,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { openAppDialog } from '@/design_system/components/overlays/open-app-dialog';
import { IN_APP_FEEDBACK_QUESTION } from '../models/in-app-feedback-answer';
import { inAppFeedbackViewModelToken } from '../tokens';
import type { InAppFeedbackViewModel } from '../view_models/in-app-feedback-view-model';
import { InAppFeedbackFeatureNames, InAppFeedbackScreenNames } from '../analytics-names';

/**
 * Serves both as the screen name of the question's trackers and as the category of its click
 * events, so the two stay equal in the reports.
 */
const CATEGORY = InAppFeedbackScreenNames.featureFeedbackModal;
const THANKS_SCREEN_NAME = 'Modal de agradecimento do feedback';
const feature = new FeatureDescriptor(InAppFeedbackFeatureNames.inAppFeedback);
const POSITIVE = IconGlyph.symbol(0xe8dc);
const NEGATIVE = IconGlyph.symbol(0xe8db);

/**
 * Looks up the analytics service when called, not when the module loads, so the service must be
 * registered before a view of this dialog mounts.
 */
function trackerOf(screenName: string, screenClass: string): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(feature, screenName, screenClass, ServiceLocator.get(AnalyticsService));
}

/**
 * The icon is only 18 points wide, so `hitSlop` asks for 8 more on each side, giving about 34
 * points to touch.
 */
function SmallClose({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onPress}>
      <ZendaIcon glyph={ZendaIcons.close} size={18} color={neutralColors.grey.grey6} />
    </Pressable>
  );
}

/**
 * The icon has no visible text, so `label` is what a screen reader announces for the answer.
 */
function FeedbackAnswerButton({ testID, glyph, label, onPress }: { testID: string; glyph: IconGlyph; label: string; onPress: () => void }) {
  const colors = useZendaColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.answer, { backgroundColor: colors.brand.primary.color }]}
    >
      <ZendaIcon glyph={glyph} size={28} color={colors.brand.primary.contrastColor} />
    </Pressable>
  );
}

/**
 * Drawn for every state except success, so it also covers the first display and the short moment
 * between a failed send and the pop. While loading, the answer buttons are absent and a second
 * answer cannot be pressed, but the close icon stays usable.
 */
function QuestionView({ viewModel, loading, close }: { viewModel: InAppFeedbackViewModel; loading: boolean; close: () => void }) {
  const colors = useZendaColors();
  // Memoised so that the redraws caused by state changes keep one tracker for the life of the
  // view.
  const tracker = useMemo(() => trackerOf(CATEGORY, screenClassNameOf('InAppFeedbackQuestionView')), []);
  // The click is logged before the send starts, so it is recorded whatever the outcome of the
  // send.
  const answer = (positive: boolean) => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: positive ? 'Avaliou a feature positivamente' : 'Avaliou a feature negativamente',
      category: CATEGORY,
      label: positive ? 'btn ícone positivo' : 'btn ícone negativo',
    });
    // The promise is not awaited because the outcome arrives through `viewModel.state`, which the
    // modal watches.
    void viewModel.answer(positive);
  };
  // Logs, waits for the view model to record the dismissal, then closes. A rejection is swallowed
  // so that a failure there cannot keep the dialog open; the wait also means the dialog stays
  // visible until that call settles.
  const dismiss = async () => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Fechou modal de feedback sem responder', category: CATEGORY, label: 'btn x (fechar modal)' });
    await viewModel.dismiss().catch(() => undefined);
    close();
  };
  return (
    <View testID="inAppFeedbackQuestion" style={styles.content}>
      <View style={styles.header}>
        <AppText text="Você poderia nos ajudar?" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color, flex: 1 }} />
        <SmallClose testID="btInAppFeedbackClose" onPress={() => void dismiss()} />
      </View>
      <AppDivider thickness={1} />
      <AppText text={IN_APP_FEEDBACK_QUESTION} style={ZendaTextStyle.actionSmallMedium} styleOverride={styles.question} />
      {loading ? (
        <View style={styles.row}>
          <ActivityIndicator accessibilityLabel="Carregando" testID="inAppFeedbackLoading" style={styles.spinner} color={colors.brand.primary.color} />
        </View>
      ) : (
        <View style={styles.row}>
          <FeedbackAnswerButton testID="btInAppFeedbackPositive" glyph={POSITIVE} label="Sim" onPress={() => answer(true)} />
          <FeedbackAnswerButton testID="btInAppFeedbackNegative" glyph={NEGATIVE} label="Não" onPress={() => answer(false)} />
        </View>
      )}
    </View>
  );
}

/**
 * Reports under its own screen name, so closing after an answer is counted apart from closing the
 * question. It only logs and closes, without calling the view model.
 */
function ThanksView({ close }: { close: () => void }) {
  const tracker = useMemo(() => trackerOf(THANKS_SCREEN_NAME, screenClassNameOf('InAppFeedbackThanksView')), []);
  const onClose = () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Fechou modal de feedback após responder',
      category: THANKS_SCREEN_NAME,
      label: 'btn x (fechar modal)',
    });
    close();
  };
  return (
    <View testID="inAppFeedbackThanks" style={styles.content}>
      <View style={styles.thanksClose}>
        <SmallClose testID="btInAppFeedbackThanksClose" onPress={onClose} />
      </View>
      <View style={styles.centre}>
        <DesignSystemImage name="success_password.svg" width={120} height={120} />
        <AppText text="Agradecemos pela resposta!" style={ZendaTextStyle.actionSmallMedium} styleOverride={styles.question} textAlign="center" />
      </View>
    </View>
  );
}

/** The feedback dialog: the question, then the thanks; a failed send closes it without a word. */
export function InAppFeedbackModal() {
  // The initialiser runs once per mount, so redraws do not ask the locator again. The token must
  // give the same instance that `openInAppFeedback` reset, otherwise that reset has no effect
  // here.
  const [viewModel] = useState(() => ServiceLocator.get(inAppFeedbackViewModelToken));
  const pop = usePopCurrentRoute();
  const state = useNotifier(viewModel.state);
  const tracker = useMemo(() => trackerOf(CATEGORY, screenClassNameOf('InAppFeedbackModal')), []);

  // Popping is a side effect, so it happens in a state listener and not while rendering. The value
  // returned by `subscribe` becomes the effect's cleanup, which ends the listening when the modal
  // unmounts.
  useEffect(
    () =>
      viewModel.state.subscribe(() => {
        // Only an error closes the dialog from here; success keeps it open until the user leaves
        // the thanks.
        if (viewModel.state.value instanceof ErrorViewState) pop();
      }),
    [viewModel, pop],
  );

  return (
    <TrackedScreen tracker={tracker}>
      {state instanceof SuccessViewState ? (
        <ThanksView close={() => pop()} />
      ) : (
        <QuestionView viewModel={viewModel} loading={state instanceof LoadingViewState} close={() => pop()} />
      )}
    </TrackedScreen>
  );
}

/** Opens the feedback dialog, always on its question. */
export function openInAppFeedback(): Promise<unknown> {
  // Must come before the dialog mounts: the view model can outlive a dialog, and a success left
  // from the last opening would show the thanks at once.
  ServiceLocator.get(inAppFeedbackViewModelToken).reset();
  return openAppDialog(<InAppFeedbackModal />, 'inAppFeedbackDialog');
}

/**
 * `spinner` and `answer` share the 56-point size, so the row keeps its height when loading
 * replaces the buttons. The radius of 28 is half of that, which makes each button a circle.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { color: neutralColors.grey.grey5, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24, paddingVertical: 8 },
  spinner: { width: 56, height: 56 },
  answer: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  thanksClose: { alignItems: 'flex-end' },
  centre: { alignItems: 'center', gap: 16, paddingBottom: 16 },
});
