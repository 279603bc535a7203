/*
 * Shows a visitor an invitation to sign in or register, as one pressable row of text and arrow. A
 * tap records the click and then opens the sign-in, handing over the redirect it got from its
 * parent, the navigation context and the home route. The card keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { HOME_ROUTE, HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import { useZendaColors } from '@/design_system';
import { homeScreenTracker } from '../view_models/home-screen-tracker';
import { ForwardArrowIcon, SignInInvitationText } from './sign-in-invitation-text';

/** The visitor's card on the home: a tap opens the sign-in and comes back to the home. */
export function SignInInvitationCard({ redirect }: { redirect: HomeRedirect }) {
  const colors = useZendaColors();
  const context = useNavigationContext();
  const open = () => {
    homeScreenTracker('SignInInvitationCard').trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Abre a tela de Cadastro ou Login',
      label: 'btn Entre ou cadastre-se',
    });
    // The promise is not awaited because the handler has nothing left to do with the result; the
    // redirect and the route passed here carry what follows the sign-in.
    void openSignInForResult(redirect, context, HOME_ROUTE);
  };
  return (
    <Pressable testID="btHomeSessionSignIn" accessibilityRole="button" onPress={open} style={[styles.card, { backgroundColor: colors.brand.secondary.color }]}>
      <View style={styles.text}>
        <SignInInvitationText />
      </View>
      <View style={styles.gap} />
      <ForwardArrowIcon />
    </Pressable>
  );
}

/**
 * The text takes the free width, so a long invitation wraps and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, paddingLeft: 17.5, paddingRight: 17.5, paddingTop: 8, paddingBottom: 8, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  gap: { width: 10 },
});
