/*
 * Starts the whole app on the sandbox with an in-memory document database, opens two screens
 * twice, then counts how often each document was read. A count of one shows that later visits
 * reuse what the first read brought.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { popRoute, pushNamed } from '@/core/navigation/navigator';
import { AppRoot } from '@/app/testing/app-root';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerSandboxApp } from '@/app/testing/sandbox-app';
import { settleScreen } from '@/app/testing/screen-actions';
import { CONTACT_COLLECTION } from '@/features/directory/network/contact-network';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { useSandbox } from '../../sandbox/testing/use-sandbox';

// Jest hoists this call above the imports, so the factory loads the mock itself through
// requireActual.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('the documents a run reads', () => {
  const sandbox = useSandbox();

  afterEach(async () => {
    // Screens are unmounted before the locator is reset, so none is still mounted when its
    // services go.
    await act(async () => cleanup());
    await ServiceLocator.instance.reset();
    jest.restoreAllMocks();
  });

  it("reads the configuration and the mall's channels once however many screens use them, the first update check included", async () => {
    // Spying on the prototype before the app is registered also catches start-up reads, whichever
    // instance makes them; the real method still runs.
    const reads = jest.spyOn(MemoryDocumentDatabase.prototype, 'getDocument');
    const platform = await registerSandboxApp(sandbox.current);
    // Stored before the first render, under the mall code that the last expectation counts.
    platform.database.setDocument(CONTACT_COLLECTION, ServiceLocator.get(AppConfiguration).flavor.mall.code, {
      sacEmail: 'sac@example.com',
      sacNumber: '11999990000',
      sacTimetable: 'Seg a Sex#9h às 18h',
    });
    render(<AppRoot assetIndex={new Map()} />);
    await settleScreen();

    // A screen that read again on opening would bring its count to 2. Each round pops both pages
    // it pushed, so the second starts from the same stack.
    for (let visit = 0; visit < 2; visit++) {
      await act(async () => void pushNamed('/Institutional'));
      await settleScreen();
      expect(await screen.findByTestId('aboutMallView')).toBeTruthy();
      await act(async () => void pushNamed('/Contact'));
      expect(await screen.findByTestId('contactView', {}, { timeout: 5000 })).toBeTruthy();
      await act(async () => popRoute());
      await act(async () => popRoute());
      await settleScreen();
    }

    const count = (collection: string, id: string) => reads.mock.calls.filter(([c, i]) => c === collection && i === id).length;
    // Comparing one object shows all four counts together when one is wrong.
    expect(Object.fromEntries(['common-config', 'menu-config', 'logger-config', 'mall-config'].map((id) => [id, count('app-shopping', id)]))).toEqual({
      'common-config': 1,
      'menu-config': 1,
      'logger-config': 1,
      'mall-config': 1,
    });
    expect(count(CONTACT_COLLECTION, ServiceLocator.get(AppConfiguration).flavor.mall.code)).toBe(1);
  }, 30_000);
});
