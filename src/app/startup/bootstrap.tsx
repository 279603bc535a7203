import React, { ReactElement } from 'react';
import { selectMallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { registerDependencies, START_FEATURES } from '@/app/registration/register-dependencies';
import { AppRoot } from '@/app/router/app-root';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { ShellAnalytics } from '@/app/shell-analytics';
import { remoteShellLogWriter, setShellLogWriter } from '@/core/logger/shell-log';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { RemoteLogWriter } from '@/core/logger/remote-log-writer';
import { PlatformServices } from '@/platform/platform-services';
import { buildImageAssetIndex } from './build-image-asset-index';
import { setFrameworkErrorHook } from './framework-error-hook';
import { initializeFirebaseApps } from './initialize-firebase-apps';
import { fireAndReport } from '@/core/async/uncaught-errors';

export interface StartupEnvironment {
  readonly platform: PlatformServices;
  readonly locator: ServiceLocator;
  /** Hands the root view to the UI framework (registerRootComponent in the app, a renderer in tests). */
  readonly runRootView: (root: ReactElement) => void;
}

export const sessionStartEvent = 'lastAccessApp';

/** The start-up steps in order; a failing awaited step ends start-up there. */
export async function bootstrap(flavor: BuildFlavor, { platform, locator, runRootView }: StartupEnvironment): Promise<void> {
  // React Native's bridge is up before any module runs; there is nothing to bind first.
  const firebase = selectMallFirebaseConfig(flavor);
  await initializeFirebaseApps(platform.firebaseApps, firebase);

  const crashReporter = platform.crashReporter;
  setFrameworkErrorHook((error, componentStack) => crashReporter.recordFrameworkError(error, componentStack));
  fireAndReport(() => crashReporter.setCollectionEnabled(true));

  const documents = await platform.deviceInfo.documentsDirectory();
  if (!documents) throw new Error('O sistema não informou o diretório de documentos do app');
  await platform.boxStore.init(documents);

  await registerDependencies(firebase, flavor, platform, locator, { atStart: START_FEATURES });
  setShellLogWriter(remoteShellLogWriter(() => locator.get(RemoteLogger)));

  fireAndReport(() => locator.get(ShellAnalytics).identifyUser());
  await locator.get(ShellAnalytics).startSession(sessionStartEvent);

  const assetIndex = await buildImageAssetIndex();

  runRootView(<AppRoot assetIndex={assetIndex} />);

  // The log's signer (a large chunk on the web) and its token request wait for the first frame and
  // an idle moment, so they do not hold up the first screens.
  afterFirstDraw(() => fireAndReport(() => locator.get(RemoteLogWriter).setUp()));

  await platform.orientationLock.lockPortrait();
}

function afterFirstDraw(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => void }).requestIdleCallback;
  const later = () => (idle ? idle(run, { timeout: 1500 }) : setTimeout(run, 0));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else setTimeout(later, 0);
}
