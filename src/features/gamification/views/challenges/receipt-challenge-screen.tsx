/*
 * Shows how much of the challenge's value the shopper's receipts have reached, and takes and sends
 * the photo of a new one. StatePage drives the screen: it calls start(), which prepares the view
 * model once and loads the progress, and then picks the loading, error or success page. The view
 * model reports back through two callbacks set in start(): completion returns to the programme's
 * home, and a sent receipt opens a dialog. Photographing begins in the success body and runs
 * through the view model as well.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popUntil } from '@/core/navigation/navigator';
import { withRouteName } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AppText, failureText, StatePage, SystemErrorPage, TRY_AGAIN_LABEL, ZendaTextStyle, withKitFont } from '@/design_system';
import { takeReceiptPhoto, VeloraCameraAnalyticsOrigin } from '@/features/receipts';
import { formatChallengeMoney, receiptProgressFraction } from '../../models/format-challenge-money';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import type { ReceiptChallengeViewModel } from '../../view_models/receipt-challenge-view-model';
import { ProgressBar } from '../board/progress-bar';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationLoadingView } from '../shared/gamification-loading-view';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';
import { GamificationRoutes } from '../shared/gamification-routes';
import { ChallengeRewardRow, ChallengeRewardText } from './challenge-reward';
import { showReceiptChallengeStores, showReceiptSentDialog } from './receipt-challenge-dialogs';
import { ReceiptChallengeWaitingPage } from './receipt-challenge-waiting-page';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';
import { gamificationHomeViewModelToken, receiptChallengeViewModelToken } from '../../tokens';

/**
 * Heads the box of rules in the success body; the bold middle part of each rule below also serves
 * as its React key there, so no two rules may share it.
 */
export const RECEIPT_RULES_TITLE = 'Importante para acumular seus pontos no elumo:';

/** The rules of a receipt: each bullet with its middle part in bold. */
export const RECEIPT_RULES: readonly (readonly [string, string, string])[] = [
  ['A NF precisa ser ', 'emitida com seu CPF;', ''],
  ['Se aplicável, você pode ', 'somar valores de diferentes NFs', ' para completar um desafio;'],
  ['NFs usadas em um desafio ', 'não podem ser reaproveitadas', ' em outro.'],
];

/** "/GamificationV2/Challenge/Receipt": how far approved receipts are from the challenge's value, and a new receipt's photo. */
export function ReceiptChallengeScreen({ challenge }: { challenge: GamificationChallenge }) {
  // Built once per mount, so the callbacks stored on the view model and the later renders log
  // through the same object.
  const logger = useMemo(
    () => new GamificationScreenLogger(GamificationFeatureNames.gamificationChallenges, GamificationScreenNames.challengeReceipt, 'ReceiptChallengeScreen'),
    [],
  );

  // Prepares the view model and returns the promise of its first load to StatePage. The callbacks
  // are attached before loadProgress() runs, so one that fires during that load already has its
  // handler.
  const start = (viewModel: ReceiptChallengeViewModel) => {
    // Once per screen; a retry only loads again.
    if (!started.has(viewModel)) {
      // Marked before the set-up, so a later call with the same view model skips straight to the
      // load. Otherwise each call would start the challenge again and log another screen view.
      started.add(viewModel);
      viewModel.start(challenge);
      logger.screenView('Visualiza a tela do desafio Recibo', 'tela desafio recibo');
      viewModel.onCompleted = () => {
        // The reload is started but not awaited; the way back doesn't hang on the network, and the
        // home refreshes while it comes into view.
        void ServiceLocator.get(gamificationHomeViewModelToken).load();
        // Removes every route above the home, so it works whatever has been opened over this
        // screen in the meantime.
        popUntil(withRouteName(GamificationRoutes.home));
      };
      viewModel.onReceiptSent = () => {
        logger.log(AnalyticsEvent.openDialog, 'Abre o diálogo de sucesso do desafio Recibo', 'diálogo sucesso recibo');
        void showReceiptSentDialog();
      };
    }
    // Reached on every call, first or repeated, which is what makes a repeated start() a plain
    // reload.
    return viewModel.loadProgress();
  };

  // Takes a photo and hands it to the view model. The outcome isn't handled here: it arrives
  // through onReceiptSent, onCompleted or the state that StatePage watches.
  const photograph = async (viewModel: ReceiptChallengeViewModel) => {
    logger.click('Clica no botão tirar foto do desafio Recibo', 'btn tirar foto recibo');
    const photo = await takeReceiptPhoto({ origin: VeloraCameraAnalyticsOrigin.receiptChallenge });
    // Without a photo nothing is sent, and the screen stays as it was.
    if (photo) await viewModel.sendReceipt(photo.dataUrl);
  };

  // Loading has two faces: the waiting page while a receipt is being sent, told by "sending", and
  // the plain loading view while the progress is fetched. The retries call loadProgress() directly
  // and don't pass through start().
  return (
    <StatePage
      viewModelType={receiptChallengeViewModelToken}
      load={start}
      backgroundColour={GamificationPalette.cream}
      appBar={() => <GamificationAppBar />}
      loadingPage={(viewModel) => (viewModel.sending ? <ReceiptChallengeWaitingPage /> : <GamificationLoadingView testID="receiptChallengeLoading" />)}
      // As on the programme's home: the failure's text and a retry of the progress.
      errorBody={(failure, viewModel) => (
        <SystemErrorPage message={failureText(failure)} actionLabel={TRY_AGAIN_LABEL} onAction={() => void viewModel.loadProgress()} />
      )}
      retry={(viewModel) => void viewModel.loadProgress()}
      reload={(viewModel) => void viewModel.loadProgress()}
      successBody={(_data, viewModel) => <ReceiptChallengeBody viewModel={viewModel} logger={logger} onPhotograph={() => void photograph(viewModel)} />}
    />
  );
}

/**
 * Remembers which view models start() has prepared. It is keyed by the view model and not by the
 * component, so the mark follows the object that carries the callbacks, and being weak it doesn't
 * keep a discarded view model in memory. Declaring it below its use is fine, since start() runs
 * only after the module has loaded.
 */
const started = new WeakSet<ReceiptChallengeViewModel>();

/**
 * The success page. It keeps no state and draws from the view model, leaving the photo to its
 * parent.
 */
function ReceiptChallengeBody({
  viewModel,
  logger,
  onPhotograph,
}: {
  viewModel: ReceiptChallengeViewModel;
  logger: GamificationScreenLogger;
  /**
   * Carries no argument, as the parent has already bound the view model to it.
   */
  onPhotograph: () => void;
}) {
  // The challenge comes from the view model, where start() put it, and not from the screen's prop.
  const { challenge, amount } = viewModel;
  const stores = challenge.stores ?? [];
  // Compares with false on purpose: a missing allStores hides the link even when stores are
  // listed. With allStores false and three stores the link shows; with allStores false and an
  // empty list it doesn't, so the dialog never opens empty.
  const showStores = challenge.allStores === false && stores.length > 0;
  // The text beside the bar counts a missing challenge value as 0, while receiptProgressFraction
  // gets the value as it is and has to cope with its absence. An empty description is left out
  // together with the gap after it, so no double space remains.
  return (
    <ScrollView testID="receiptChallengeScreen" contentContainerStyle={styles.content}>
      <AppText text="Cadastrar Nota Fiscal" style={ZendaTextStyle.h1Bold} styleOverride={styles.heading} />
      <View style={styles.gap} />
      <AppText text={challenge.name} style={ZendaTextStyle.h2Bold} styleOverride={styles.heading} textAlign="center" />
      <View style={styles.gap} />
      <View style={styles.progressRow}>
        <ProgressBar
          value={receiptProgressFraction(amount, challenge.value)}
          radius={6}
          label="Valor em notas enviado"
          height={12}
          testID="receiptChallengeProgress"
        />
        <View style={{ width: 12 }} />
        <AppText
          testID="receiptChallengeAmounts"
          text={`${formatChallengeMoney(amount)} / ${formatChallengeMoney(challenge.value ?? 0)}`}
          style={ZendaTextStyle.bodyRegular14}
        />
      </View>
      <View style={styles.gap} />
      {challenge.description !== '' ? (
        <>
          <AppText text={challenge.description} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.body} textAlign="center" />
          <View style={styles.gap} />
        </>
      ) : null}
      <ChallengeRewardRow points={challenge.points} imageUrl={challenge.imageActiveURL} medalSize={75} />
      <View style={styles.gap} />
      <ChallengeRewardText points={challenge.points} lineBreak={false} />
      <View style={styles.gap} />
      <View testID="receiptChallengeRules" style={styles.rules}>
        <AppText text={RECEIPT_RULES_TITLE} style={ZendaTextStyle.bodyBold} styleOverride={styles.heading} />
        {RECEIPT_RULES.map(([before, bold, after]) => (
          <Text key={bold} style={styles.bullet}>
            {'• '}
            {before}
            <Text style={styles.bold}>{bold}</Text>
            {after}
          </Text>
        ))}
      </View>
      <View style={styles.gap} />
      {showStores ? (
        <Pressable
          testID="btReceiptChallengeStores"
          accessibilityRole="link"
          onPress={() => {
            // Logged before the dialog opens, and the dialog gets the same list that decided
            // whether the link is shown.
            logger.click('Abre o modal de lojas do desafio Recibo', 'btn abre modal lojas');
            void showReceiptChallengeStores(stores);
          }}
        >
          <AppText text="Verifique lojas disponíveis" style={ZendaTextStyle.bodyBold} styleOverride={styles.link} textAlign="center" />
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      <GamificationPrimaryButton testID="btReceiptChallengePhoto" label="Fotografar nota" uppercase={false} onPressed={onPhotograph} />
    </ScrollView>
  );
}

/**
 * "gap" inside "rules" spaces the title and the bullets evenly, so they need no spacer views,
 * unlike the blocks of the page itself. "bold" sets only the weight, because a nested Text takes
 * its size and colour from the bullet around it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { color: GamificationPalette.darkRed },
  body: { fontWeight: '400', color: GamificationPalette.black },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  rules: { backgroundColor: GamificationPalette.white, borderRadius: 8, padding: 16, gap: 8 },
  bullet: withKitFont({ fontSize: 14, color: GamificationPalette.black }),
  bold: withKitFont({ fontWeight: '700' }),
  link: { color: GamificationPalette.accent, textDecorationLine: 'underline' },
  gap: { height: 16 },
});
