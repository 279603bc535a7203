/*
 * Asks the session whether the shopper is signed in and holds back a route's content until the
 * answer is yes. One effect does the asking; the other reacts to a no by opening the sign-in,
 * whose positive result triggers a second asking.
 */
import { useRoute } from '@react-navigation/native';
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { popRoute } from '@/core/navigation/navigator';
import { appRouteName, StackRoute } from '@/core/navigation/route-params';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from './open-sign-in-for-result';

/**
 * The members-only gate of a route: its content shows only to a signed-in shopper. Signed out, the
 * sign-in opens once; after a sign-in the content shows, otherwise the route closes.
 */
export function SignInGate({ children }: { children: ReactNode }) {
  const context = useNavigationContext();
  const route = useRoute();
  const [redirect] = useState(() => ServiceLocator.get(HomeRedirect));
  // Undefined means no answer yet, which must stay distinct from false: only false opens the
  // sign-in.
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const [checks, setChecks] = useState(0);
  // A ref, so flipping it causes no render; it limits the gate to one sign-in per mount.
  const firstCheck = useRef(true);

  useEffect(() => {
    // Drops an answer that arrives after unmounting or after a newer check has begun.
    let current = true;
    void redirect.session.isLoggedIn().then((answer) => {
      if (current) setSignedIn(answer);
    });
    return () => {
      current = false;
    };
  }, [redirect, checks]);

  useEffect(() => {
    if (signedIn !== false || !firstCheck.current) return;
    firstCheck.current = false;
    const origin = appRouteName(route as StackRoute) ?? route.name;
    requestAnimationFrame(() => {
      void openSignInForResult(redirect, context, origin, { reportResult: true }).then((result) => {
        // The result does not unlock the content itself. Raising the counter, say from 0 to 1,
        // reruns the first effect, and the session decides.
        if (result === true) setChecks((n) => n + 1);
        else if (context.mounted) popRoute();
      });
    });
  }, [signedIn, redirect, context, route]);

  // Waiting and refused look the same, so protected content never flashes up.
  if (signedIn !== true) return <View style={styles.empty} testID="signInGateWaiting" />;
  return <>{children}</>;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#FFFFFF' } });
