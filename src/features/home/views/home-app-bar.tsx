/*
 * Draws the home's bar in one of two forms, signed in or signed out, depending on the customer
 * read from the session. HomeAppBar supplies the feature flags and Bar does the rest: a change of
 * flags or of session state makes a new read token, the token triggers an effect that asks for the
 * customer, and the answer is stored together with its token. Only an answer whose token is the
 * current one is drawn. Buttons report to analytics first and then navigate.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { Customer } from '@/core/session/customer';
import { HOME_ROUTE, HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import { FavoritesIconButton } from '@/features/directory';
import { AppText, FeatureFlagsBuilder, IconGlyph, neutralColors, touchSlop, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { AppBarSystemBars } from '@/design_system/components/page/system-bars';
import { AppBarAnalytics } from '@/core/analytics/app-bar-analytics';

const PERSON = IconGlyph.symbol(0xf0d3);
// The shipped symbols font has the sign-in arrow at its own code point.
const LOGIN = IconGlyph.symbol(0xea77);
const MENU = IconGlyph.symbol(0xe5d2);

/** First and last name, each only when present, joined by one blank. */
export function joinedFullName(customer: Pick<Customer, 'firstName' | 'lastName'>): string {
  // The filter drops undefined and empty parts before joining, so 'Ana' with an empty last name
  // gives 'Ana' without a trailing blank, and two empty names give ''.
  return [customer.firstName, customer.lastName].filter((part) => part && part !== '').join(' ');
}

/**
 * The 42 passed to touchSlop is the button's drawn size: an icon of 26 plus a padding of 8 on both
 * sides. Change it together with the icon size or the padding.
 */
function IconButton({ glyph, onPress, testID, label }: { glyph: IconGlyph; onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable hitSlop={touchSlop(42)} testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <ZendaIcon glyph={glyph} size={26} color={neutralColors.black} />
    </Pressable>
  );
}

function Bar({ tracker, flags }: { tracker: AnalyticsTracker; flags: FeatureFlags }) {
  const colors = useZendaColors();
  const context = useNavigationContext();
  // One sign-in at a time: a second tap while it is open does nothing.
  const signingIn = useRef(false);
  // A sign-in or sign-out publishes a new session state: the bar is built again then too.
  const sessionState = useNotifier(ServiceLocator.get(SessionBusiness).state);
  // Asked again at every toggle value and every session state; until this read answers, the
  // signed-out form (never the customer of an earlier read).
  const read = useMemo(() => ({ flags, sessionState }), [flags, sessionState]);
  // The answer carries the token of the read it belongs to, so its age can be told while
  // rendering.
  const [answer, setAnswer] = useState<{ read: object; customer: Customer | undefined }>();
  // Compared by identity. When the flags or the session state change, the token is new and the old
  // customer is gone in that same render, before the effect has even asked again. Clearing the
  // state inside the effect would leave one render with the old name.
  const customer = answer?.read === read ? answer.customer : undefined;
  useEffect(() => {
    // Cleared when a newer read starts or the bar unmounts, so a late answer is dropped. Without
    // it, a slow first read could overwrite the answer of the second, and the bar would then fall
    // back to the signed-out form.
    let live = true;
    // A failed read is stored as no customer, which keeps the signed-out form in place.
    ServiceLocator.get(SessionBusiness)
      .getLoggedCustomer()
      .then((c) => live && setAnswer({ read, customer: c }))
      .catch(() => live && setAnswer({ read, customer: undefined }));
    return () => {
      live = false;
    };
  }, [read]);
  const menu = () => {
    AppBarAnalytics.trackMenuClick(tracker);
    void pushNamed('/Menu');
  };
  // The bar is 64 high with a customer and 80 without, so its height changes when a read brings
  // one. The avatar can be pressed only in the signed-in form; signed out it is a plain picture. A
  // customer with an empty first name gets an avatar without a letter.
  return (
    <View testID="homeAppBar" style={[styles.bar, { height: customer ? 64 : 80 }]}>
      <AppBarSystemBars secondBottomBar={flags.showBottomBar2} />
      <View style={styles.leading}>
        {customer ? (
          <Pressable
            testID="btHomeAppBarProfile"
            accessibilityRole="button"
            style={[styles.avatar, { backgroundColor: colors.neutral.grey.grey2 }]}
            onPress={() => {
              AppBarAnalytics.trackProfileClick(tracker);
              void pushNamed('/PROFILE');
            }}
          >
            <AppText text={customer.firstName.charAt(0).toUpperCase()} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: neutralColors.black }} />
          </Pressable>
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.brand.primary.color }]}>
            <ZendaIcon glyph={PERSON} size={32} color={colors.neutral.grey.grey7} />
          </View>
        )}
      </View>
      <View style={styles.title}>
        <AppText text="Olá," style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: neutralColors.black }} />
        <View style={{ height: 8 }} />
        <AppText
          testID="homeAppBarName"
          text={customer ? joinedFullName(customer) : 'Cadastre-se ou faça login.'}
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={{ color: neutralColors.black }}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      {customer ? (
        <FavoritesIconButton
          testID="btHomeAppBarFavorites"
          style={styles.iconButton}
          onPressed={() => {
            AppBarAnalytics.trackFavoritesClick(tracker);
            void pushNamed('Favorites');
          }}
        />
      ) : (
        <IconButton
          glyph={LOGIN}
          testID="btHomeAppBarLogin"
          label="Entrar"
          onPress={() => {
            AppBarAnalytics.trackLoginClick(tracker);
            // Checked after the report, so a second tap is still logged even though it opens
            // nothing. A ref is used because it changes at once, whereas a state value would keep
            // its old value until the next render.
            if (signingIn.current) return;
            signingIn.current = true;
            // Released in finally, so a sign-in that fails or is given up does not leave the
            // button blocked.
            void openSignInForResult(ServiceLocator.get(HomeRedirect), context, HOME_ROUTE).finally(() => (signingIn.current = false));
          }}
        />
      )}
      <IconButton glyph={MENU} testID="btHomeAppBarMenu" label="Menu" onPress={menu} />
      <View style={{ width: 8 }} />
    </View>
  );
}

/** The home's second bar: who is signed in (or the invitation), the sign-in or favourites, and the menu. */
export function HomeAppBar({ tracker }: { tracker: AnalyticsTracker }) {
  return <FeatureFlagsBuilder live builder={(flags) => <Bar tracker={tracker} flags={flags} />} />;
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle; the title takes the
 * width left over by the other parts.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFFFF' },
  leading: { paddingLeft: 16, paddingRight: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  iconButton: { padding: 8 },
});
