/*
 * Presents the loyalty programme and starts the join when "Participar" is pressed. The view model
 * runs the join, but it does so through a set of callbacks built here, which cover the session,
 * sign-in, profile form, terms, navigation and analytics. The view in turn listens to the join
 * state to show the button's progress or a failure text. The arguments the page was opened with
 * are passed to the join unchanged.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { popRoute, pushPage, replaceNamed } from '@/core/navigation/navigator';
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureNames } from '@/core/analytics/feature-names';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState } from '@/core/state/view-state';
import {
  AppText,
  ResultScreenArgs,
  TrackedScreen,
  showModalSheet,
  SuccessOrFailView,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { CustomerForm, CustomerFormMode, openSignInForResult } from '@/features/accounts';
import { LoyaltyPresentationArgs } from '../models/loyalty-presentation-args';
import type { LoyaltyJoinSteps } from '../view_models/loyalty-join-view-model';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyAppBar } from './loyalty-app-bar';
import { LoyaltyClubBanner, openLoyaltyTermsForAcceptance } from '../lazy-views';
import { LoyaltyScreenNames } from '../analytics-names';
import { loyaltyJoinViewModelToken } from '../tokens';

export const UNDER_AGE_TEXT =
  'Menores de 18 anos não podem se cadastrar no programa de fidelidade do shopping. \nVerifique com seu responsável legal para que ele faça o cadastro em seu nome.';

/**
 * Shared by the tracker, the profile form, the under-age page and the join click, so their events
 * are reported under one screen name.
 */
const SCREEN = LoyaltyScreenNames.loyaltyCategories;

/**
 * A function because the first text depends on the mall. The titles serve as React keys and must
 * differ.
 */
const ADVANTAGES = (pointsText: string) => [
  { title: 'Pontos e Recompensas', text: pointsText },
  {
    title: 'Acesso a conteúdo exclusivo do shopping',
    text: 'Você pode ter acesso a eventos especiais e oportunidades únicas de entretenimento e experiências no shopping.',
  },
  {
    title: 'Acumule Benefícios',
    text: 'Conforme você continua a fazer compras, pode alcançar níveis mais altos de fidelidade, desbloqueando benefícios extras.',
  },
];

/** The completion of the registration data, in its sheet. */
export function LoyaltyProfileSheet() {
  // Closes this sheet only (again is nothing): the presentation beneath stays for the join.
  const close = usePopCurrentRoute();
  // The form reports completion through a callback that closes the sheet, which lets the step
  // waiting for that sheet go on.
  return (
    <View style={styles.profileSheet}>
      <CustomerForm mode={CustomerFormMode.completeProfile} screenName={SCREEN} feature={FeatureNames.loyalty} onCompleted={() => close()} />
    </View>
  );
}

/** "/Loyalty": the programme's presentation, where a signed-in shopper joins with "Participar". */
export function LoyaltyPresentationView({ args = new LoyaltyPresentationArgs() }: { args?: LoyaltyPresentationArgs }) {
  const colors = useZendaColors();
  const context = useNavigationContext();
  // Resolved once, so the subscription, the join and the disposal below work on the same view
  // model.
  const [viewModel] = useState(() => ServiceLocator.get(loyaltyJoinViewModelToken));
  const joinState = useNotifier(viewModel.joinState);
  const tracker = useMemo(() => loyaltyTracker(SCREEN, 'LoyaltyPresentationView'), []);
  const configuration = ServiceLocator.get(AppConfiguration);
  const fnq = configuration.flavor.mall.code === 'FNQ';
  // The view model decides which of these steps run and in what order; the view only says how each
  // is done. The object is rebuilt on each render, and a join uses the one from the render in
  // which the button was pressed.
  const steps: LoyaltyJoinSteps = {
    // This and the next step look the session up when called, so a join that has just signed the
    // shopper in sees the new session, not the one from the render.
    isLoggedIn: () => ServiceLocator.get(SessionBusiness).isLoggedIn(),
    cachedCustomer: () => ServiceLocator.get(SessionBusiness).getLoggedCustomer(),
    // The promise is returned, so the join can wait for the sign-in and act on its result.
    signIn: () => openSignInForResult(ServiceLocator.get(HomeRedirect), context, '/LoyaltyTerms', { reportResult: true }),
    // Waits for the sheet but returns no value, so the join cannot learn from this step whether
    // the form was completed or merely closed.
    completeProfile: async () => {
      await showModalSheet(<LoyaltyProfileSheet />, { fullHeight: true, transparent: true });
    },
    acceptTerms: openLoyaltyTermsForAcceptance,
    // The page is pushed on top without being awaited; its action pops it and so uncovers this
    // presentation.
    showUnderAge: () => {
      const page = ResultScreenArgs.fail('Participar', FeatureNames.loyalty, 'system_error.svg', () => popRoute(), SCREEN, UNDER_AGE_TEXT);
      void pushPage(<SuccessOrFailView args={page} />, { name: '/Success' });
    },
    pop: () => popRoute(),
    // Replacing takes the presentation out of the stack, so going back from the loyalty home does
    // not lead to it.
    goToLoyaltyHome: () => void replaceNamed('/LoyaltyHome'),
    logParticipateClick: () =>
      tracker.click('Encaminha usuário para completar cadastro e/ou aceitar os termos de Fidelidade', 'btn Participar de Fidelidade', SCREEN),
    // The event's feature is sent as the label, and the tracker's screen parameters go along to
    // tie the registration to this screen.
    logRegistration: (event) =>
      ServiceLocator.get(AnalyticsService).logEvent(event.kind, {
        action: event.action,
        category: event.category,
        label: event.feature,
        parameters: tracker.screenParams(),
      }),
    logPresentationView: (load) => tracker.trackScreenView(load),
  };
  // The view model stays the same for the life of the page, so this cleanup runs when the page is
  // removed and not between renders.
  useEffect(() => () => runPageDisposal('/Loyalty', viewModel), [viewModel]);
  const participate = () => void viewModel.participate(args, steps);
  // While a join is running the button shows its progress and has no handler, so a second tap
  // cannot start another join.
  const loading = joinState instanceof LoadingViewState;
  // A failed join leaves the page in place with its message under the advantages, and the button
  // works again for another try. A failure with an empty message shows no text.
  return (
    <TrackedScreen tracker={tracker}>
      <View style={styles.page}>
        <LoyaltyAppBar screen="/Loyalty" />
        <ScrollView testID="loyaltyPresentationView" contentContainerStyle={styles.content}>
          <LoyaltyClubBanner />
          {ADVANTAGES(
            fnq
              ? 'A cada real gasto, você acumula pontos que podem ser trocados por benefícios exclusivos e muito mais!'
              : 'A cada real gasto, você acumula pontos, conquista novas categorias e tem acesso a benefícios cada vez melhores.',
          ).map((advantage) => (
            <View key={advantage.title} style={styles.advantage}>
              <AppText text={advantage.title} style={ZendaTextStyle.h4Bold} />
              <AppText text={advantage.text} style={ZendaTextStyle.bodyRegular14} />
            </View>
          ))}
          {joinState instanceof ErrorViewState && joinState.failure.message !== '' ? (
            <AppText
              testID="loyaltyJoinFailure"
              text={joinState.failure.message}
              style={ZendaTextStyle.bodyRegular14}
              styleOverride={{ color: colors.support.danger }}
              textAlign="center"
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <VeloraLargeButton
            testID="btn Participar de Fidelidade"
            label="Participar"
            type={VeloraLargeButtonType.active}
            loading={loading}
            backgroundColor={configuration.flavor.mall.code === 'GQX' ? colors.brand.primary.color : colors.brand.loyalty.primary.color}
            onPressed={loading ? undefined : participate}
          />
        </View>
      </View>
    </TrackedScreen>
  );
}

/**
 * In the profile sheet, React Native takes the percentage margin from the parent's width: 400 wide
 * leaves 60 free above the sheet. The hidden overflow clips the form to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9FF' },
  content: { paddingBottom: 24 },
  advantage: { marginHorizontal: 24, marginBottom: 16, padding: 16, gap: 8, backgroundColor: '#FFFFFFFF', borderRadius: 8 },
  bottom: { padding: 24, backgroundColor: '#FFFFFFFF' },
  profileSheet: { backgroundColor: '#FFFFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: '15%', overflow: 'hidden' },
});
