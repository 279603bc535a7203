import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';

/** The three parameters every record of an account screen carries. */
export interface ScreenParams {
  readonly feature: string;
  readonly screen_name: string;
  readonly screen_class: string;
}

export function screenParams(feature: string, screenName: string, screenClass: string): ScreenParams {
  return Object.freeze({ feature, screen_name: screenName, screen_class: screenClass });
}

function analytics(): AnalyticsService | undefined {
  const locator = ServiceLocator.instance;
  return locator.isRegistered(AnalyticsService) ? locator.get(AnalyticsService) : undefined;
}

/** A click of an account screen: its category, action and label, with the screen's parameters. */
export function logAccountClick(params: ScreenParams, action: string, label: string, category: string = params.screen_name): void {
  analytics()?.logEvent(AnalyticsEvent.click, { category, action, label, parameters: { ...params } });
}

/**
 * The screen view of an account screen: load "true" when it shows (and when it is shown again
 * after a page above it closed), "false" when it is covered or goes away.
 */
export function useScreenViews(params: ScreenParams, onShown?: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ params, onShown });
  useEffect(() => {
    latest.current = { params, onShown };
  });
  useEffect(() => {
    const log = (load: boolean) => {
      const { params: p, onShown: shown } = latest.current;
      analytics()?.logScreenView(p.screen_name, p.screen_class, { load, parameters: { ...p } });
      if (load) shown?.();
    };
    log(true);
    let covered = false;
    const offBlur = navigation?.addListener('blur', () => {
      if (covered) return;
      covered = true;
      log(false);
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      log(true);
    });
    return () => {
      offBlur?.();
      offFocus?.();
      if (!covered) log(false);
    };
  }, [navigation]);
}
