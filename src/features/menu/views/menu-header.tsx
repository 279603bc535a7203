/*
 * Draws the top of the side menu and derives its motion from the menu's scroll offset. The session
 * state, followed through a notifier, picks the one control under the logo: profile button,
 * sign-in button or spinner. A tap is first reported to analytics, then opens the next screen, and
 * a positive result from there redraws the header. The scroll value belongs to the caller; the
 * motion is a set of interpolations of it, so scrolling moves the header without rendering it
 * again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { mallLogo } from '@/design_system/components/mall-header/mall-logo';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { FeatureNames } from '@/core/analytics/feature-names';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { InitialViewState, LoggedInCustomerState, NotLoggedInState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppBarSystemBars,
  AppText,
  DesignSystemImage,
  IconGlyph,
  neutralColors,
  useZendaColors,
  ZendaColor,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult, useScreenTracker } from '@/features/accounts';
import { AppBarAnalytics } from '@/core/analytics/app-bar-analytics';
import { MenuScreenNames } from '../analytics-names';

/** The mall whose header and sign-in button take other palette entries. */
const SECONDARY_MALL = 'WQX';
export const MENU_ROUTE = '/Menu';
const PROFILE_ICON = IconGlyph.symbol(0xf4fa);
export const MENU_HEADER_HEIGHT = 200;
const TOOLBAR_HEIGHT = 56;
/**
 * 200 - 56 = 144, the scroll distance after which only a toolbar's height of the header is left;
 * the content's shift and fade both end there.
 */
const COLLAPSE = MENU_HEADER_HEIGHT - TOOLBAR_HEIGHT;
/** How much slower than the page the header's content scrolls away. */
const PARALLAX = 0.5;

/**
 * How the header follows the menu's scroll offset: scrolled up, its content moves at half the
 * page's speed and fades out as the header shrinks to a toolbar; pulled down past the top, its
 * background grows to fill the gap, anchored at the header's bottom edge.
 */
export function menuHeaderMotion(scrollY: Animated.Value) {
  // Scrolled up by 72, the page has carried the header up 72 while shift pushes the content back
  // down 36, a net 36, and opacity is 1 - 72/144 = 0.5. Pulled down by 100, zoom is 1.5, so the
  // 200-high background becomes 300 high and gains 50 at either end; backgroundShift of -50 then
  // puts its bottom back on the header's edge and its top 100 above. Only the right side is
  // clamped for these, so a pull beyond 200 keeps stretching.
  return {
    shift: scrollY.interpolate({
      inputRange: [-MENU_HEADER_HEIGHT, 0, COLLAPSE],
      outputRange: [-MENU_HEADER_HEIGHT * PARALLAX, 0, COLLAPSE * PARALLAX],
      extrapolateRight: 'clamp',
    }),
    // The background only moves to stay centred on the stretched area, so it never covers the list.
    backgroundShift: scrollY.interpolate({ inputRange: [-MENU_HEADER_HEIGHT, 0], outputRange: [-MENU_HEADER_HEIGHT / 2, 0], extrapolateRight: 'clamp' }),
    zoom: scrollY.interpolate({ inputRange: [-MENU_HEADER_HEIGHT, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }),
    opacity: scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
}

/**
 * Without an icon, iconColor has no effect and the gap is left out too; an icon without a colour
 * is white. The testID also names the icon by adding "Icon", so btMenuViewHelloname gives
 * btMenuViewHellonameIcon.
 */
interface MenuHeaderButtonProps {
  label: string;
  background: ZendaColor;
  labelColor: ZendaColor;
  icon?: IconGlyph;
  iconColor?: ZendaColor;
  onTap: () => void;
  testID: string;
}

/** A flat button of the header: an optional icon, then its label in capitals. */
function MenuHeaderButton({ label, background, labelColor, icon, iconColor, onTap, testID }: MenuHeaderButtonProps) {
  const { width } = useWindowDimensions();
  // Includes 320 and stops before 360: a 340-wide window gets a 12 icon, a 360-wide one gets 24.
  // The width comes from a hook, so rotating the device picks the size again.
  const narrow = width >= 320 && width < 360;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.button, { backgroundColor: background }]}>
      {icon ? <ZendaIcon testID={`${testID}Icon`} glyph={icon} size={narrow ? 12 : 24} color={iconColor ?? neutralColors.white} /> : null}
      {icon ? <View style={styles.iconGap} /> : null}
      <AppText text={label.toUpperCase()} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: labelColor }} />
    </Pressable>
  );
}

/** The top of the side menu: the mall's logo and the way to the profile, or to sign in. */
export function MenuHeader({ flags, scrollY }: { flags: FeatureFlags; scrollY?: Animated.Value }) {
  const tracker = useScreenTracker(FeatureNames.menu, MenuScreenNames.menu, 'MenuHeader');
  const colors = useZendaColors();
  // The logo takes a tenth of this, 80 on an 800-high window, while the header stays 200 high; a
  // taller window therefore leaves less room around the button.
  const { height } = useWindowDimensions();
  const context = useNavigationContext();
  // Looked up once per mount, so the notifier followed below stays the same object for as long as
  // the header lives, even if the locator is given another session.
  const [session] = useState(() => ServiceLocator.get(SessionBusiness));
  const state = useNotifier(session.state);
  // A second tracker beside the screen's own: the app bar's click events go through this one, the
  // menu's through the other.
  const appBar = useMemo(() => new AnalyticsTracker(FeatureNames.menu, ServiceLocator.get(AnalyticsService)), []);
  // The count itself is never read; raising it just makes the header render again.
  const [, rebuild] = useState(0);
  // Stands in when no scroll value is passed: it stays at 0, so the header rests at shift 0, zoom
  // 1 and full opacity. Keeping it in state gives the memo below the same object on every render,
  // where a fresh one would rebuild the interpolations each time.
  const [still] = useState(() => new Animated.Value(0));
  const motion = useMemo(() => menuHeaderMotion(scrollY ?? still), [scrollY, still]);
  // A menu opened before the session was ever read reads it now (its header would wait forever).
  useEffect(() => {
    // Runs after the first render and not again, since the session object never changes; what the
    // read brings arrives through the notifier.
    if (session.state.value instanceof InitialViewState) void session.load();
  }, [session]);

  const secondary = colors.mallCode === SECONDARY_MALL;
  const mallCode = colors.mallCode;
  const logo = mallLogo(mallCode);

  const openProfile = async () => {
    AppBarAnalytics.trackProfileClick(appBar);
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de Meu perfil', label: 'btn MEU PERFIL', parameters: { label: 'Meu Perfil' } });
    // Waits for the result of the profile route; null or undefined means nothing to redraw for,
    // and any other value renders the header again.
    if ((await pushNamed('/PROFILE')) != null) rebuild((n) => n + 1);
  };
  const signIn = async () => {
    AppBarAnalytics.trackLoginClick(appBar);
    tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'Menu', action: 'Abre a tela de Cadastro ou Login', label: 'btn Entre ou cadastre-se' });
    // Stricter than the profile's check: only a result of exactly true redraws. The home redirect
    // is looked up at the tap, not at mount.
    if ((await openSignInForResult(ServiceLocator.get(HomeRedirect), context, MENU_ROUTE, { reportResult: true })) === true) rebuild((n) => n + 1);
  };

  // Chosen by the class of the session state. The last branch takes whatever is neither signed in
  // nor signed out, so a new kind of state shows the spinner until it gets a branch of its own.
  let control: React.ReactNode;
  if (state instanceof LoggedInCustomerState) {
    control = (
      <MenuHeaderButton
        testID="btMenuViewHelloname"
        label="Meu Perfil"
        background={neutralColors.white}
        labelColor={colors.brand.primary.color}
        icon={PROFILE_ICON}
        iconColor={colors.brand.primary.color}
        onTap={() => void openProfile()}
      />
    );
  } else if (state instanceof NotLoggedInState) {
    // The secondary mall's header is already painted in the brand's secondary colour, so its
    // button takes the highlight entry to stand out from it. Background and label colour must come
    // from the same entry, as contrastColor is paired with that entry's colour.
    const entry = secondary ? colors.highlight.highlight : colors.brand.secondary;
    control = (
      <MenuHeaderButton
        testID="btMenuViewLogin"
        label="ENTRE OU CADASTRE-SE"
        background={entry.color}
        labelColor={entry.contrastColor}
        onTap={() => void signIn()}
      />
    );
  } else {
    control = <ActivityIndicator accessibilityLabel="Carregando" testID="menuHeaderProgress" color={neutralColors.white} />;
  }

  const background = secondary ? colors.brand.secondary.color : colors.brand.primary.color;
  return (
    <View testID="menuHeader" style={styles.header}>
      <AppBarSystemBars secondBottomBar={flags.showBottomBar2} />
      <Animated.View
        testID="menuHeaderBackground"
        style={[StyleSheet.absoluteFill, { backgroundColor: background, transform: [{ translateY: motion.backgroundShift }, { scale: motion.zoom }] }]}
      />
      {/* Clipped at the header's bottom edge, open above it for the stretch. */}
      <View style={styles.contentClip} pointerEvents="box-none">
        <Animated.View testID="menuHeaderContent" style={[styles.content, { opacity: motion.opacity, transform: [{ translateY: motion.shift }] }]}>
          <View testID="menuHeaderLogo" style={[styles.logo, { height: height / 10 }]}>
            <DesignSystemImage name={logo.name} color={logo.color} width={175} height={height / 10} />
          </View>
          <View style={styles.gap} />
          {control}
        </Animated.View>
      </View>
      <View style={styles.toolbar}>
        <AppBarBackButton testID="menuBack" />
      </View>
    </View>
  );
}

/**
 * contentClip starts 200 above the header, and content sits 200 down inside it, so at rest the
 * content lies exactly over the header. That leaves it room to move up on a pull, while anything
 * pushed below the header's bottom edge is cut off. The two offsets must change together with the
 * header's height.
 */
const styles = StyleSheet.create({
  header: { height: MENU_HEADER_HEIGHT, zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center', paddingLeft: 8, position: 'absolute', top: 0, left: 0 },
  contentClip: { position: 'absolute', left: 0, right: 0, top: -MENU_HEADER_HEIGHT, bottom: 0, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: MENU_HEADER_HEIGHT, height: MENU_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 175, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  iconGap: { width: 11 },
});
