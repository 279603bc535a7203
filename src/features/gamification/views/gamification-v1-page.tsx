import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { popRoute, pushNamed } from '@/core/navigation/navigator';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { AppBarBackButton, AppWebView, customerRequestFailureView, FailureView, StatePage } from '@/design_system';
import { showCompleteRegistrationSheet } from './complete-registration-sheet';
import { GamificationRoutes } from './shared/gamification-routes';
import { gamificationV1ViewModelToken } from '../tokens';

export const NO_COMMUNICATION_TITLE = 'Ops! Sem comunicação.';
export const NO_COMMUNICATION_SUBTITLE = 'Mas não se preocupe. Tente novamente em alguns instantes.';

function gamificationRetry(): void {
  void ServiceLocator.get(gamificationV1ViewModelToken).load();
}

/** The programme's site in the app's web view, under the page's bar. */
function ProgrammeSite({ address }: { address: string }) {
  return (
    <View style={styles.page}>
      <AppWebView
        testID="gamificationV1WebView"
        address={address}
        errorView={<FailureView title={NO_COMMUNICATION_TITLE} subtitle={NO_COMMUNICATION_SUBTITLE} picture="not_found.svg" onRetry={gamificationRetry} />}
      />
    </View>
  );
}

/** The page: the phone and birth date first when the profile lacks a birth date, then the queue and the site. */
function GamificationV1Content() {
  return (
    <StatePage
      viewModelType={gamificationV1ViewModelToken}
      appBar={(flags) => <ScreenAppBar screen={GamificationRoutes.v1} flags={flags} leading={<AppBarBackButton />} />}
      load={async (viewModel) => {
        const customer = await ServiceLocator.get(SessionBusiness).getLoggedCustomer();
        if (customer !== undefined && customer.birthDate === '') await showCompleteRegistrationSheet();
        return viewModel.load();
      }}
      successBody={(address) => <ProgrammeSite address={address} />}
      errorBody={(failure) => customerRequestFailureView(failure, gamificationRetry)}
    />
  );
}

/**
 * "/Gamification": a signed-in shopper sees the programme; anyone else the welcome, once; a sign-in
 * there shows the programme, leaving it closes the page.
 */
export function GamificationV1Page() {
  const context = useNavigationContext();
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  // The welcome opens at most once per gate page.
  const welcomed = useRef(false);
  useEffect(() => {
    void ServiceLocator.get(SessionBusiness)
      .isLoggedIn()
      .then((loggedIn) => context.mounted && setSignedIn(loggedIn));
  }, [context]);
  useEffect(() => {
    if (signedIn !== false || welcomed.current) return;
    const frame = requestAnimationFrame(() => {
      welcomed.current = true;
      void pushNamed(GamificationRoutes.v1Welcome).then((result) => {
        if (!context.mounted) return;
        if (result === true) setSignedIn(true);
        else popRoute();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [signedIn, context]);
  return signedIn === true ? <GamificationV1Content /> : <View testID="gamificationV1Gate" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
