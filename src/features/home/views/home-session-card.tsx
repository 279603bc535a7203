import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { LoggedInCustomerState, NotLoggedInState } from '@/core/state/view-state';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { useZendaColors } from '@/design_system';
import { HomeMemberCard } from './home-member-card';
import { SignInInvitationCard } from './sign-in-invitation-card';

/** The top of the classic home: the member's card, the visitor's invitation, or a small progress. */
export function HomeSessionCard() {
  const colors = useZendaColors();
  const [session] = useState(() => ServiceLocator.get(SessionBusiness));
  const state = useNotifier(session.state);
  let content: React.ReactNode;
  // A new sign-in gives a new member card (and with it the new first name).
  if (state instanceof LoggedInCustomerState) content = <HomeMemberCard key={state.customer.id} session={session} />;
  else if (state instanceof NotLoggedInState) content = <SignInInvitationCard redirect={ServiceLocator.get(HomeRedirect)} />;
  else content = <ActivityIndicator accessibilityLabel="Carregando" testID="homeSessionProgress" style={styles.progress} color={colors.brand.primary.color} />;
  return (
    <View testID="homeSession" style={styles.inset}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
  progress: { width: 20, height: 20, alignSelf: 'center' },
});
