/*
 * Greets the customer by first name above a "Meu Perfil" row, with the whole block acting as one
 * button. The name is read from the session without subscribing to it, and a press records a click
 * before it opens the profile route.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { SessionBusiness } from '@/core/session/session-business';
import { LoggedInCustomerState } from '@/core/state/view-state';
import { AppText, argb, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { homeScreenTracker } from '../view_models/home-screen-tracker';
import { FORWARD_ARROW_GLYPH } from './sign-in-invitation-text';

const PERSON = IconGlyph.symbol(0xf0d3);

/** "Olá, Ana!" and the way into the profile; the name is taken once, when the entry is made. */
export function HomeGreetingEntry({ session }: { session: SessionBusiness }) {
  const colors = useZendaColors();
  // React runs this initialiser at the first render only. A session that changes later leaves the
  // greeting as it is until the component is mounted anew, for instance under another key.
  const [firstName] = useState(() => {
    const state = session.state.value;
    // The customer exists only on the logged-in state, so the check must come before firstName is
    // read; any other state gives an empty name.
    return state instanceof LoggedInCustomerState ? state.customer.firstName : '';
  });
  // The tracker is made at the press and not at each drawing, since nothing else here needs it.
  const openProfile = () => {
    homeScreenTracker('HomeGreetingEntry').trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Abre a tela de Meu perfil',
      label: 'btn MEU PERFIL',
      category: 'Home',
      parameters: { label: 'card meu perfil' },
    });
    void pushNamed('/PROFILE');
  };
  // Shared by the two icons and the "Meu Perfil" text, so the row changes colour as one; the
  // greeting has a fixed colour of its own.
  const text = colors.neutral.grey.grey7;
  return (
    <Pressable testID="btHomeGreetingEntry" accessibilityRole="button" onPress={openProfile} style={styles.card}>
      <AppText
        testID="homeSessionGreeting"
        text={`Olá, ${firstName}!`}
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={{ color: argb('#FF4A4D51') }}
        maxLines={1}
        overflow="ellipsis"
      />
      <View style={{ height: 3.5 }} />
      <View style={styles.row}>
        <ZendaIcon glyph={PERSON} size={22} color={text} />
        <AppText text="Meu Perfil" style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: text, marginHorizontal: 10 }} />
        <ZendaIcon glyph={FORWARD_ARROW_GLYPH} size={22} color={text} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
