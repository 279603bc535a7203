/*
 * Draws the parking card, with an icon tile, two texts and a chip, and makes all of it one button.
 * A press records a click and then hands the home redirect and the navigation context to
 * navigateToParking. The choice of destination is left to that call, so this component reads no
 * session state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { AppText, IconGlyph, softShadow, useZendaColors, withKitFont, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { homeScreenTracker } from '../view_models/home-screen-tracker';
import { navigateToParking } from '@/features/parking';

const CAR = IconGlyph.symbol(0xeff7);

/** The parking payment's card: members go straight in, visitors sign in first. */
export function HomeParkingBanner() {
  const colors = useZendaColors();
  // Taken while rendering because a hook cannot run inside a press handler; open uses the captured
  // value.
  const context = useNavigationContext();
  // One brand colour fills the tile and the chip and draws the border. Whatever lies on it, the
  // icon and the chip's text, takes the matching contrastColor, so the two have to change together
  // to stay readable.
  const theme = colors.brand.primary;
  const open = () => {
    homeScreenTracker('HomeParkingBanner').trackClick('banner estacionamento', 'Abre a tela de estacionamneto', 'btn Parking');
    // The redirect is looked up at the press, so drawing the card does not need it registered. The
    // result is not awaited: open returns at once.
    void navigateToParking(ServiceLocator.get(HomeRedirect), context);
  };
  // The chip looks like a button but is a plain view; the press belongs to the whole card, which
  // keeps one control inside the other from arising.
  return (
    <View style={styles.inset}>
      <Pressable
        testID="homeParkingBanner"
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, { borderColor: theme.color }, softShadow('#0000001F', 1, 4)]}
      >
        <View style={[styles.tile, { backgroundColor: theme.color }]}>
          <ZendaIcon glyph={CAR} size={40} color={theme.contrastColor} />
        </View>
        <View style={styles.column}>
          <AppText text="Estacionamento" style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 16, fontWeight: '700', lineHeight: 19.2 }} />
          <View style={{ height: 8 }} />
          <AppText text="Pague de forma rápida e prática." style={ZendaTextStyle.bodyRegular14} styleOverride={{ lineHeight: 16.8 }} />
          <View style={{ height: 8 }} />
          <View style={[styles.chip, { backgroundColor: theme.color }]}>
            <Text style={withKitFont({ fontSize: 12, fontWeight: '500', color: theme.contrastColor })}>PAGAR ESTACIONAMENTO</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1, padding: 16, backgroundColor: '#FFFFFFFF' },
  tile: { width: 68, height: 68, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  column: { flex: 1, alignItems: 'flex-start' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
