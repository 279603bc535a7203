/*
 * Runs the profile's options sheet: it draws the buttons and starts the flow behind each. On
 * mounting, it checks the permissions in the background and adds the last button only once the
 * check says that one is missing. The flows differ in what becomes of the sheet: the terms open
 * over it, sign-out and account deletion close it first, and the permissions flow closes it at the
 * end.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { MarketingCloudNetwork, scheduleContactKeyLink } from '@/core/channels/marketing-cloud-network';
import { SessionBusiness } from '@/core/session/session-business';
import { FlagStorage } from '@/core/storage/flag-storage';
import {
  AppText,
  neutralColors,
  showModalSheet,
  TrackedScreen,
  usePopCurrentRoute,
  useResponsiveHelper,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { PermissionService } from '@/platform/permissions/permission-service';
import { runPermissionStep } from '../business/run-permission-step';
import { signOutToHome } from './sign-out-to-home';
import { confirmSignOut, showPermissionsSheet, TermsAndPrivacyModal } from '../lazy-views';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { termsViewModelToken } from '../tokens';

function trackProfileMoreOptionsClick(tracker: AnalyticsScreenTracker, action: string, label: string): void {
  trackClick(tracker, action, label);
}

/** Whether a permission is missing: undefined until the check answers (it asks nothing of the shopper). */
function useMissingPermission(): boolean | undefined {
  // Undefined and false both keep the button hidden and only true shows it, so nothing flashes up
  // while the check is running.
  const [missing, setMissing] = useState<boolean | undefined>(undefined);
  // With the empty dependency list the check runs once per mount, so a permission granted
  // meanwhile is noticed the next time the sheet opens.
  useEffect(() => {
    // Set to false by the cleanup, so an answer that arrives after the sheet is gone no longer
    // sets state.
    let live = true;
    const locator = ServiceLocator.instance;
    runPermissionStep(locator.get(PermissionService), locator.get(FlagStorage), { onlyOnce: false }).then(
      (granted) => {
        // The check answers "granted" and the state holds the opposite: true is stored as false,
        // which hides the button.
        if (live) setMissing(!granted);
      },
      // An unanswered check shows no entry.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return missing;
}

/** Opens the profile's "Mais opções" sheet. */
export function openProfileOptionsSheet(): Promise<unknown> {
  return showModalSheet(<ProfileOptionsSheet />, { testID: 'profileOptionsSheet' });
}

/** "Mais opções" of the profile: the terms of use, sign-out, account deletion and, when one is missing, the permissions. */
export function ProfileOptionsSheet() {
  const close = usePopCurrentRoute();
  const responsive = useResponsiveHelper();
  const { width, height } = useWindowDimensions();
  // This one tracker serves the screen view and the clicks, and goes on to the sign-out question
  // too.
  const tracker = useScreenTracker(AccountsFeatureNames.profile, AccountsScreenNames.profileOptions, 'ProfileOptionsSheet');
  const missingPermission = useMissingPermission();
  // At phone width the three large buttons would touch: they stand 12 apart instead of none.
  const gap = width >= 600 ? styles.gap16 : styles.gap12;

  const openTerms = () => {
    trackProfileMoreOptionsClick(tracker, 'Abre a tela de Termos de uso', 'btn Termos de uso');
    // The read-only mode is set on the view model before the modal is created, as none of the
    // props below carries it.
    ServiceLocator.get(termsViewModelToken).openReadOnly();
    // The top margin follows the window: a height of 800 gives 160.
    void showModalSheet(<TermsAndPrivacyModal testID="btProfileViewTerm" heightFactor={0.9} showCheckboxes topMargin={height * 0.2} />, {
      fullHeight: true,
      transparent: true,
      testID: 'termsAndPrivacySheet',
    });
  };

  const askSignOut = async () => {
    // The question stands alone, not over this sheet (two overlays stacked read as one); "no" brings
    // the sheet back.
    close();
    // Only a yes reaches `signOutToHome`. A no opens a new sheet rather than the old one, so its
    // permission check starts afresh.
    if (await confirmSignOut(tracker)) await signOutToHome();
    else void openProfileOptionsSheet();
  };

  const deleteAccount = () => {
    trackProfileMoreOptionsClick(tracker, 'Abre a tela de Excluir conta', 'btn Excluir Conta');
    // The sheet goes first: pages open below the kit's sheets.
    close();
    // Not awaited: the sheet is already closed and does nothing with the page's outcome.
    void pushNamed('/DeleteAccount');
  };

  const openPermissions = async () => {
    trackProfileMoreOptionsClick(tracker, 'Abre o bottomsheet de permissões', 'btn permissões do aplicativo');
    const locator = ServiceLocator.instance;
    // The customer is read before the permissions sheet opens and linked after it closes, whatever
    // the shopper answered, since the sheet's flag is not used. Without a customer the id is
    // passed on as undefined.
    const customer = await locator.get(SessionBusiness).getLoggedCustomer();
    await showPermissionsSheet(true);
    scheduleContactKeyLink(customer?.salesforceId, locator.get(MarketingCloudNetwork));
    // This sheet's own check ran before the permissions were asked for, so it closes instead of
    // staying up with an outdated button.
    close();
  };

  return (
    <TrackedScreen tracker={tracker}>
      <View testID="profileOptions" style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            testID="btProfileOptionsClose"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={8}
            onPress={() => close()}
            style={styles.close}
          >
            <ZendaIcon glyph={ZendaIcons.close} size={responsive.phoneOr(16, 32)} color={neutralColors.black} />
          </Pressable>
          <AppText text="Mais opções" style={ZendaTextStyle.h3Bold} styleOverride={{ fontWeight: '700' }} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={{ height: responsive.phoneOr(8, 16) }} />
          <VeloraLargeButton testID="btUserProfileViewTermsOfUse" label="TERMOS DE USO" type={VeloraLargeButtonType.primary} onPressed={openTerms} />
          <View style={gap} />
          <VeloraLargeButton testID="btUserProfileViewLogoff" label="Sair" type={VeloraLargeButtonType.primary} onPressed={() => void askSignOut()} />
          <View style={gap} />
          <VeloraLargeButton testID="btUserProfileViewDeleteAccount" label="EXCLUIR CONTA" type={VeloraLargeButtonType.danger} onPressed={deleteAccount} />
          {missingPermission ? (
            <>
              <View style={gap} />
              <VeloraLargeButton
                testID="btUserProfileViewPermissions"
                label="PERMISSÕES DO APLICATIVO"
                type={VeloraLargeButtonType.tertiary}
                onPressed={() => void openPermissions()}
              />
            </>
          ) : null}
        </ScrollView>
      </View>
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: neutralColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, gap: 8 },
  close: { padding: 4 },
  body: { gap: 0 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
