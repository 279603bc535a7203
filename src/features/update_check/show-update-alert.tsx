/*
 * Opens the update alert on the current overlay host and wires its buttons to analytics, the store
 * listing and the overlay's own close. The modal event and the screen view are logged before it
 * opens; an optional alert then tells the view model it was shown, which clears the state and
 * stores the day. The returned handle passes on the overlay's own closed promise.
 */
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { currentOverlayHost } from '@/design_system/components/overlays/design-system-navigator';
import { Launcher } from '@/platform/launcher/launcher';
import { openStoreListing } from './open-store-listing';
import { UpdateAlert } from './update-alert';
import { UpdateCheckViewModel } from './update-check-view-model';
import { UpdateCheckScreenNames } from './analytics-names';

const CLICK_CATEGORY = 'Modal de atualização obrigatória do App';
const OPEN_STORE_ACTION = 'Abre a loja de aplicativos do sistema operacional, para atualização do App.';
const CLOSE_ACTION = 'Fecha a modal de atualização do App';

/**
 * Analytics and configuration fall back to ServiceLocator when left out; the launcher is handed to
 * openStoreListing as given, undefined included.
 */
export interface UpdateAlertServices {
  readonly analytics?: AnalyticsService;
  readonly configuration?: AppConfiguration;
  readonly launcher?: Launcher;
}

export interface UpdateAlertHandle {
  /** Completes when the alert closes (the forced one never closes by itself). */
  readonly closed: Promise<unknown>;
}

/**
 * The update alert over the app. The forced one offers only the store and ignores the system
 * back; the optional one can be closed and is kept from showing again the same day.
 */
export function showUpdateAlert(viewModel: UpdateCheckViewModel, forced: boolean, services: UpdateAlertServices = {}): UpdateAlertHandle {
  const analytics = services.analytics ?? ServiceLocator.get(AnalyticsService);
  const configuration = services.configuration ?? ServiceLocator.get(AppConfiguration);
  analytics.logEvent(AnalyticsEvent.showModal, {
    category: 'Home',
    parameters: { name: 'force_update', is_force_update: forced ? 'sim' : 'não' },
  });
  analytics.logScreenView(UpdateCheckScreenNames.updateModal, forced ? 'showForceUpdateApp' : 'showUpdateApp', { load: false });

  const click = (action: string, label: string) =>
    analytics.logEvent(AnalyticsEvent.click, { category: CLICK_CATEGORY, action, label, parameters: { feature: 'Modal Center' } });
  // Reads opened, which is assigned further down; this works because close runs on a press, after
  // open() has returned.
  const close = (label: string) => {
    click(CLOSE_ACTION, label);
    opened.entry.close();
  };
  const opened = currentOverlayHost().open(
    <UpdateAlert
      forced={forced}
      mallName={configuration.mall.info.name}
      onUpdate={() => {
        click(OPEN_STORE_ACTION, forced ? 'btn Atualizar' : 'btn Quero atualizar');
        // Not awaited, and the alert is not closed here: a forced alert has to stay over the app
        // once the store opens.
        void openStoreListing(configuration, services.launcher);
      }}
      onRemindLater={() => close('btn Lembrar novamente mais tarde')}
      onClose={() => close('btn icone X')}
    />,
    { kind: 'page', barrierDismissible: false, backDismissible: !forced, testID: forced ? 'forceUpdateAlert' : 'optionalUpdateAlert' },
  );
  // Not awaited, so the handle is returned at once; the state is already cleared by then, while
  // the day may still be being written.
  if (!forced) void viewModel.optionalAlertShown();
  return { closed: opened.closed };
}
