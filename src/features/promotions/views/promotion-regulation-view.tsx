/*
 * Shows a promotion's regulation as a PDF and, when acceptance is asked for, lets the shopper join
 * after reaching the last page. Accepting runs through registration, age and cultural question,
 * then either sends the participation request or hands over to the caller's onAccepted. A result
 * of true on closing tells the opener that it went through. The same view works as a full page or
 * inside a sheet, which differ in their frame and in how they close.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushPage, popRoute } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import {
  AppBarBackButton,
  AppText,
  CentredProgress,
  neutralColors,
  PageAppBar,
  PageScaffold,
  PdfDocumentController,
  PdfViewer,
  TrackedScreen,
  showAppSnackBar,
  showModalSheet,
  NoInternetView,
  usePopCurrentRoute,
  useResponsiveHelper,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { CustomerForm, CustomerFormMode } from '@/features/accounts';
import { customerIsAdult, UNDER_AGE_MESSAGE } from '../models/customer-is-adult';
import type { MallPromotion } from '../models/mall-promotion';
import { askCulturalQuestion, hasCulturalQuestion } from './cultural-question-modal';
import { promotionTracker } from './promotion-analytics';
import { openPromotionFailure } from './promotion-result-page';
import { PromotionsFeatureNames, PromotionsScreenNames } from '../analytics-names';
import { promotionRegulationViewModelToken } from '../tokens';

export const READ_TO_THE_END_MESSAGE = 'Leia até a última página antes de aceitar o regulamento.';

/** Whether the document is open on its last page (scrolling back makes it unread again). */
function useReadToTheEnd(document: PdfDocumentController): boolean {
  // Both notifiers are subscribed to, so the button changes as pages turn. With 5 pages, page 5
  // gives true and going back to 4 gives false; while the document is loading or has failed the
  // answer is false whatever the page.
  const loading = useNotifier(document.loadingState);
  const page = useNotifier(document.currentPage);
  return loading === 'success' && page === document.pageCount;
}

export interface PromotionRegulationViewProps {
  promotion: MallPromotion;
  /** With the acceptance button that registers the shopper; else for reading only. */
  acceptance: boolean;
  /** The accept button's label (the receipt flow's sheet writes it in capitals). */
  acceptLabel?: string;
  /** Runs once the shopper accepted (and answered the cultural question); default the participation request. */
  onAccepted?: () => Promise<void>;
  /** Drawn in a sheet (no page frame); accepting closes the sheet with true. */
  inSheet?: boolean;
}

/** The regulation's document and, for acceptance, the button that joins the promotion once read. */
export function PromotionRegulationView({
  promotion,
  acceptance,
  acceptLabel = 'Aceito o regulamento',
  onAccepted,
  inSheet = false,
}: PromotionRegulationViewProps) {
  const closeSheet = usePopCurrentRoute();
  const responsive = useResponsiveHelper();
  // Raising the counter makes the memo below build a new controller and, as the viewer's key,
  // remounts the viewer. It starts at 0 and only grows, so the check in the memo holds and the
  // document is never undefined.
  const [attempt, setAttempt] = useState(0);
  // Each attempt opens the document afresh.
  const document = useMemo(() => (attempt >= 0 ? new PdfDocumentController(promotion.rulesURL) : undefined)!, [promotion.rulesURL, attempt]);
  const loading = useNotifier(document.loadingState);
  const read = useReadToTheEnd(document);
  const viewModel = useMemo(() => ServiceLocator.get(promotionRegulationViewModelToken), []);
  // Follows the view model's state, so the progress mark shows for as long as the participation
  // request is loading.
  const joining = useNotifier(viewModel.state) instanceof LoadingViewState;
  const tracker = useMemo(() => promotionTracker(PromotionsScreenNames.promotionRegulation, 'PromotionParamRegulationView'), []);

  const join = async () => {
    // The outcome is kept in a local variable because the view model is reset before it is used;
    // afterParticipation works from this copy.
    const state = await viewModel.join(promotion.id);
    viewModel.reset();
    await afterParticipation(state);
  };

  // Checks in order: complete registration, age, cultural question. A right answer calls this
  // method again with true, which repeats the first two checks on fresh data and skips the
  // question.
  const accept = async (questionAnswered = false): Promise<void> => {
    const users = ServiceLocator.get(UserCacheStorage);
    let cached = await users.getCachedCustomer();
    // Only a customer that was read and is incomplete gets the form. A failed read skips it and
    // ends at the check below.
    if (cached.isRight && !cached.right.isRegistrationComplete) {
      tracker.trackScreen({
        kind: AnalyticsEvent.click,
        action: 'clicou no botão aceito o regulamento',
        category: 'Regulamento da promoção',
        label: 'btn aceito o regulamento',
        idSelected: promotion.id,
      });
      await showModalSheet(
        <CustomerForm
          mode={CustomerFormMode.completeProfile}
          screenName={PromotionsScreenNames.promotionRegulation}
          feature={PromotionsFeatureNames.mallPromotions}
        />,
        { fullHeight: true },
      );
      // The sheet's own result isn't used; reading the cache again tells whether the profile was
      // really completed or the form just closed.
      cached = await users.getCachedCustomer();
    }
    // Past this line the customer is present and complete, which the age check relies on.
    // Otherwise the shopper stays on the regulation and can press the button again.
    if (cached.isLeft || !cached.right.isRegistrationComplete) return;
    // Judged on the customer read after the form, so details just filled in count.
    if (!customerIsAdult(cached.right)) {
      await openPromotionFailure(UNDER_AGE_MESSAGE, PromotionsScreenNames.promotionRegulation);
      return;
    }
    // Having an onAccepted callback marks the receipt flow, and the question is told which flow it
    // belongs to. An answer that isn't truthy ends here without joining.
    if (hasCulturalQuestion(promotion) && !questionAnswered) {
      if (await askCulturalQuestion(promotion, onAccepted ? 'sendFlow' : 'detail')) await accept(true);
      return;
    }
    if (!onAccepted) await join();
    else {
      // Closing waits for the callback, so if it rejects, the regulation stays open. A sheet
      // closes through its own route handle, a page through popRoute; both return true.
      await onAccepted();
      if (inSheet) closeSheet(true);
      else popRoute(true);
    }
  };

  // The accept button is greyed until the last page but still takes taps, so that an early tap can
  // explain what is missing instead of doing nothing.
  const body = (
    <TrackedScreen tracker={tracker}>
      <View testID="promotionRegulationView" style={styles.page}>
        <AppText
          text="ARRASTE PARA AMPLIAR O DOCUMENTO"
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={{ fontSize: responsive.phoneOr(14, 22) }}
          textAlign="center"
        />
        <View style={styles.document}>
          <PdfViewer key={attempt} document={document} />
        </View>
        {loading === 'error' ? (
          <VeloraLargeButton
            testID="btSuccessOrFailViewFail"
            label="Tentar novamente"
            type={VeloraLargeButtonType.primary}
            onPressed={() => setAttempt((n) => n + 1)}
          />
        ) : null}
        {acceptance ? (
          <View style={styles.accept}>
            {joining ? <CentredProgress /> : null}
            <VeloraLargeButton
              testID="btPromotionParamRegulationViewAcceptRegulation"
              label={acceptLabel}
              uppercase={false}
              type={VeloraLargeButtonType.primary}
              backgroundColor={read ? undefined : neutralColors.grey.grey3}
              textColor={read ? undefined : neutralColors.grey.grey6}
              onPressed={() => (read ? void accept() : showAppSnackBar(READ_TO_THE_END_MESSAGE))}
            />
          </View>
        ) : null}
      </View>
    </TrackedScreen>
  );
  if (inSheet) return body;
  return <PageScaffold appBar={<PageAppBar title="Regulamento" secondarySize={56} leading={<AppBarBackButton />} />} body={body} />;
}

/** What follows the participation request: the page closes with true, or the no-connection or failure page opens. */
export async function afterParticipation(state: ViewState): Promise<void> {
  // The connection failure must be tested before the general error, since both arrive as
  // ErrorViewState. Any other state leaves the page as it is.
  if (state instanceof SuccessViewState) popRoute(true);
  else if (state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure) {
    // Retrying only closes this page; the shopper is back on the regulation and sends the request
    // by accepting again.
    await pushPage(<NoInternetView onRetry={() => popRoute()} />, { name: '/internetFailure' });
  } else if (state instanceof ErrorViewState) await openPromotionFailure(state.failure.message, PromotionsScreenNames.promotionRegulation);
}

/** Opens the regulation page; true when the shopper was registered in the promotion. */
export async function openPromotionRegulation(promotion: MallPromotion, acceptance: boolean): Promise<boolean> {
  // The strict comparison turns a plain back, which carries no true, into false. In reading mode
  // there is no accept button, so the answer is false there too.
  return (await pushPage(<PromotionRegulationView promotion={promotion} acceptance={acceptance} />, { name: '/regulation', args: promotion.id })) === true;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  document: { flex: 1 },
  accept: { gap: 8 },
});
