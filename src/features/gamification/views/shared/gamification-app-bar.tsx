/*
 * Draws the bar on top of the programme's screens and adapts it to the route it is drawn in. The
 * route name read from the navigation context decides two things: the logo does nothing on the
 * home, and the menu button is left out on the menu itself. Back runs the caller's handler if
 * there is one, and the logo and menu use the shared route helpers.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appRouteName, StackRoute } from '@/core/navigation/route-params';
import { DesignSystemImage, usePopCurrentRoute, ZendaIcon, ZendaIcons } from '@/design_system';
import { GamificationPalette } from './gamification-palette';
import { backToGamificationHome, GamificationRoutes, openAboveGamificationHome } from './gamification-routes';

export interface GamificationAppBarProps {
  /** What the back arrow does; closing the current screen when absent. */
  onBack?: () => void;
}

/** The programme's bar: back, the logo that leads to the programme's home, and the programme's menu. */
export function GamificationAppBar({ onBack }: GamificationAppBarProps) {
  // Read from the context directly because useRoute throws outside a screen. Here a missing route
  // just leaves the name undefined, so the logo and menu both stay active.
  const route = useContext(NavigationRouteContext) as StackRoute | undefined;
  const present = route ? appRouteName(route) : undefined;
  // Used only when no onBack is given; it is wrapped in a closure below so the press event is not
  // passed to it.
  const pop = usePopCurrentRoute();
  const insets = useSafeAreaInsets();
  const onHome = present === GamificationRoutes.home;
  return (
    <View testID="gamificationAppBar" style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <Pressable
        testID="btGamificationAppBarBack"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={8}
        style={styles.side}
        onPress={onBack ?? (() => pop())}
      >
        <ZendaIcon glyph={ZendaIcons.arrowBack} size={24} color={GamificationPalette.accent} />
      </Pressable>
      <Pressable
        testID="btGamificationAppBarLogo"
        accessibilityRole="button"
        accessibilityLabel="elumo"
        style={styles.title}
        onPress={onHome ? undefined : backToGamificationHome}
        disabled={onHome}
      >
        <DesignSystemImage name="gamification_logo.png" height={47} width={180} fit="contain" />
      </Pressable>
      <View style={styles.side}>
        {present === GamificationRoutes.menu ? null : (
          <Pressable
            testID="btGamificationAppBarMenu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={8}
            onPress={() => void openAboveGamificationHome(GamificationRoutes.menu)}
          >
            <ZendaIcon glyph={ZendaIcons.menu} size={26} color={GamificationPalette.black} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, and the right one stays in place even without its button,
 * so the logo remains centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: GamificationPalette.sand, minHeight: 64 },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
