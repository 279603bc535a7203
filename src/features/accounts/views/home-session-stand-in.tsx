/*
 * Draws the session block at the top of the home route and starts the work that the home owes the
 * app on arrival. The session's state notifier decides between a greeting with a sign-out button
 * and a sign-in button, so both flows update the screen through that state and not through a
 * result returned here. The parking button is shown in both cases. Below the block the pending
 * page for the same route fills the remaining space.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationContext } from '@/app/navigation/navigation-context';
import { pushNamed } from '@/app/navigation/navigator';
import { PendingRoutePage } from '@/app/router/pending-route-page';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { runHomeStartGate } from '@/app/update-check/run-home-start-gate';
import { UpdateCheckViewModel } from '@/app/update-check/update-check-view-model';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { LoggedInCustomerState } from '@/core/state/view-state';
import { AppText, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { Customer } from '../models/customer';
import { CustomerSessionViewModel } from '../view_models/customer-session-view-model';
import { HOME_ROUTE, HomeRedirect } from '../view_models/home-redirect';
import { openSignInForResult } from './open-sign-in-for-result';
import { signOutToHome } from './sign-out-to-home';

/**
 * The session's place on "/HOME" until the home screen is built: who is signed in, the way in and
 * out, and one members-only entry (the parking).
 */
export function HomeSessionStandIn() {
  const context = useNavigationContext();
  // The initialiser runs on the first render only, so the component stays subscribed to one
  // SessionBusiness however often it redraws.
  const [session] = useState(() => ServiceLocator.get(SessionBusiness));
  const state = useNotifier(session.state);

  // The empty dependency list starts the gate once per mount. Both view models are looked up
  // inside the frame callback, so neither is requested if the screen goes away before that frame.
  useEffect(() => {
    // The home start: after the first frame, the customer's session, then the update check.
    const frame = requestAnimationFrame(
      () => void runHomeStartGate(ServiceLocator.get(CustomerSessionViewModel), ServiceLocator.get(UpdateCheckViewModel)),
    );
    // Cancelling stops a gate that is still waiting for its frame; one that has already started
    // runs on after unmount.
    return () => cancelAnimationFrame(frame);
  }, []);

  const signIn = () => void openSignInForResult(ServiceLocator.get(HomeRedirect), context, HOME_ROUTE);
  const signOut = () => {
    // The click is logged before the sign-out begins, so the event does not depend on how the
    // sign-out ends.
    ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
      category: 'Home',
      action: 'Desloga usuário e volta pra home',
      label: 'btn Sair',
    });
    void signOutToHome();
  };

  // Any state other than LoggedInCustomerState leaves this undefined and shows "Entrar". The cast
  // is not checked at run time: the greeting relies on the session holding a Customer with a
  // firstName.
  const customer = state instanceof LoggedInCustomerState ? (state.customer as Customer) : undefined;
  return (
    <View style={styles.page}>
      <View style={styles.session} testID="homeSession">
        {customer ? (
          <>
            <AppText testID="homeSessionGreeting" text={`Olá, ${customer.firstName}!`} style={ZendaTextStyle.h3Bold} />
            <View style={styles.gap} />
            <VeloraLargeButton testID="btHomeSessionSignOut" label="Sair" type={VeloraLargeButtonType.tertiaryWithBorder} onPressed={signOut} />
          </>
        ) : (
          <VeloraLargeButton testID="btHomeSessionSignIn" label="Entrar" type={VeloraLargeButtonType.active} onPressed={signIn} />
        )}
        <View style={styles.gap} />
        <VeloraLargeButton testID="btHomeSessionParking" label="Estacionamento" type={VeloraLargeButtonType.primaryOutline} onPressed={() => void pushNamed('Parking')} />
      </View>
      <View style={styles.page}>
        <PendingRoutePage routeName={HOME_ROUTE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  session: { padding: 24 },
  gap: { height: 12 },
});
