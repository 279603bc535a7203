/*
 * Asks the shopper to confirm the deletion of the account, runs it, and pushes a result page for
 * the outcome. The confirm button only starts the view model's call; the result comes back through
 * its state, which the state builder both draws from and reports to a listener. That listener ends
 * the session after a success and opens the matching page. Leaving a result page by its main
 * button unwinds the route stack to the profile, which then closes too if the account is gone.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { currentRoutes, popRoute, popUntil, pushPage } from '@/core/navigation/navigator';
import { RouteInfo } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  CentredProgress,
  DesignSystemImage,
  FeatureFlagsBuilder,
  PageScaffold,
  ResultScreenArgs,
  StateBuilder,
  SuccessOrFailView,
  TrackedScreen,
  useResponsiveHelper,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { DeleteAccountViewModel } from '../view_models/delete-account-view-model';
import { endDeletedAccountSession } from './sign-out-to-home';
import { trackClick, useScreenTracker } from './tracked-screen';
import { useBackAction } from '@/core/navigation/use-back-action';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { deleteAccountViewModelToken } from '../tokens';

const QUESTION =
  'Poxa, pena que você não deseja continuar conosco. Ao excluir sua conta, você concorda em excluir seus dados de todos nossos shoppings. Para finalizar a exclusão, clique no botão \u201Cconfirmar\u201D.';
const DELETED = 'A sua conta foi excluída. Obrigado por ter feito parte do nosso aplicativo. Volte sempre!';
const NOT_DELETED = 'Ocorreu um problema para excluir a sua conta. Tente novamente mais tarde.';
const TITLE = 'Excluir conta';

/** The profile the deletion was opened from, or the first route when it is not in the stack. */
const profileOrFirst = (route: RouteInfo) => route.name === '/PROFILE' || route.isFirst;

/** Back to the profile, then (after a deletion) the profile closes too, answering `result` to its opener. */
function leaveDeletion({ closeProfile, result }: { closeProfile: boolean; result?: unknown }): void {
  // The first route matches as well, so the unwinding stops there at the latest. From /HOME,
  // /PROFILE, /DeleteAccount, /Success it removes the last two and leaves the profile on top.
  popUntil(profileOrFirst);
  // Read after the unwinding, because the profile may not have been in the stack. With /HOME,
  // /DeleteAccount, /Success the top is now /HOME, the name does not match, and that route stays
  // open.
  const top = currentRoutes().at(-1);
  if (closeProfile && top?.name === '/PROFILE') popRoute(result);
}

function DeletedPage({ tracker }: { tracker: AnalyticsScreenTracker }) {
  // Each way out of this page closes the profile, since its account no longer exists. The action
  // given here and the app bar's button answer the profile's opener with nothing; only the confirm
  // button answers true.
  const leaveWith = useBackAction(() => leaveDeletion({ closeProfile: true }));
  const finish = () => {
    trackClick(tracker, 'Abre a tela de Sucesso de deletar conta', 'btn Confirmar');
    leaveWith(() => leaveDeletion({ closeProfile: true, result: true }));
  };
  const args = ResultScreenArgs.success(TITLE, AccountsFeatureNames.profile, 'delete_account_success.svg', finish, AccountsScreenNames.deleteAccount, DELETED);
  return <SuccessOrFailView args={args} showAppBar onLeading={() => leaveWith(() => leaveDeletion({ closeProfile: true }))} />;
}

/**
 * The account still exists after a failure, so the profile stays open. The button goes all the way
 * back to it, whereas the app bar's button removes this page alone and shows the deletion screen
 * again.
 */
function NotDeletedPage() {
  const args = ResultScreenArgs.fail(
    TITLE,
    AccountsFeatureNames.profile,
    'fail.svg',
    () => leaveDeletion({ closeProfile: false }),
    AccountsScreenNames.deleteAccount,
    NOT_DELETED,
  );
  return <SuccessOrFailView args={args} showAppBar onLeading={() => popRoute()} />;
}

/** What the screen does with each outcome: a deleted account ends its session on the device and says so. */
function onStateChanged(state: ViewState, tracker: AnalyticsScreenTracker): void {
  // Loading and initial states match neither branch and push nothing.
  if (state instanceof SuccessViewState) {
    // Ending the session comes before the page, so it does not depend on how or when the shopper
    // leaves the result.
    endDeletedAccountSession(ServiceLocator.instance);
    // Both outcomes use the route name /Success. The way back looks for the profile by name, so
    // the shared name does not disturb it.
    void pushPage(<DeletedPage tracker={tracker} />, { name: '/Success' });
  } else if (state instanceof ErrorViewState) {
    void pushPage(<NotDeletedPage />, { name: '/Success' });
  }
}

function DeleteAccountBody({ viewModel, tracker }: { viewModel: DeleteAccountViewModel; tracker: AnalyticsScreenTracker }) {
  const responsive = useResponsiveHelper();
  // The picture's width follows the window's height, so a low window gets a smaller picture. On a
  // phone 800 high it is 0.39 × 800 = 312; on a larger screen 1000 high it is 600.
  const { height } = useWindowDimensions();
  const phone = responsive.isPhone;
  // Records the click and removes one route, which uncovers the screen the deletion was opened
  // from.
  const back = () => {
    trackClick(tracker, 'Abre a tela de Meu perfil', 'btn Voltar');
    popRoute();
  };
  return (
    <View
      testID="deleteAccountView"
      style={[
        styles.column,
        phone
          ? { paddingLeft: 24, paddingTop: 16, paddingRight: 24, paddingBottom: 24 }
          : { paddingLeft: 48, paddingTop: 48, paddingRight: 48, paddingBottom: 64 },
      ]}
    >
      <AppText text={QUESTION} style={ZendaTextStyle.h3Bold} styleOverride={{ color: '#4A4D51FF', lineHeight: 36 }} />
      <View style={styles.picture}>
        <DesignSystemImage name="delete.svg" width={height * (phone ? 0.39 : 0.6)} />
      </View>
      <View>
        <VeloraLargeButton
          testID="btDeleteAccountViewConfirmButton"
          label="CONFIRMAR"
          type={VeloraLargeButtonType.danger}
          onPressed={() => void viewModel.deleteAccount()}
        />
        {/* Stacked buttons never touch, on phones too. */}
        <View style={phone ? styles.gap12 : styles.gap24} />
        <VeloraLargeButton testID="btDeleteAccountViewBack" label="VOLTAR" type={VeloraLargeButtonType.primary} onPressed={back} />
      </View>
    </View>
  );
}

/** "Excluir conta": asks for the confirmation, deletes the account and reports the outcome on a result page. */
export function DeleteAccountView() {
  // One view model serves the screen for as long as it is mounted, so the builder keeps watching
  // the same state that the confirm button changes.
  const viewModel = React.useMemo(() => ServiceLocator.get(deleteAccountViewModelToken), []);
  const tracker = useScreenTracker(AccountsFeatureNames.profile, AccountsScreenNames.deleteAccount, 'DeleteAccountView');
  // While the deletion runs, the progress indicator takes the place of the body, so the confirm
  // button is gone and cannot start it twice. After either outcome the body is drawn again under
  // the result page, which is why a shopper who steps back from a failure can confirm again.
  return (
    <TrackedScreen tracker={tracker}>
      <FeatureFlagsBuilder
        live={false}
        builder={(flags) => (
          <PageScaffold
            appBar={<ScreenAppBar screen="/DeleteAccount" flags={flags} leading={<AppBarBackButton testID="btDeleteAccountViewAppBarBack" />} />}
            body={
              <StateBuilder
                viewState={viewModel.state}
                onStateChanged={(state) => onStateChanged(state, tracker)}
                builder={(state) => (state instanceof LoadingViewState ? <CentredProgress /> : <DeleteAccountBody viewModel={viewModel} tracker={tracker} />)}
              />
            }
          />
        )}
      />
    </TrackedScreen>
  );
}

/**
 * The picture alone takes the free height, which pushes the buttons to the bottom of the column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
