/*
 * Checks the decision to ask for feedback and the sending of an answer, down to the written
 * document and the stored schedule. The real business, network and schedule classes run over an
 * in-memory database and a test box, while the toggles and the customer cache are small stubs.
 * Those stubs read `enabled` and `customerId` when called, so a test sets these variables before
 * it acts. A fixed clock lets dates be compared exactly.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { Failure } from '@/core/failures/failure';
import { RecordingRemoteLogger } from '@/core/testing/recording-remote-logger';
import { AppCacheStorage } from '@/core/storage/app-cache-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { left, right } from '@/core/result/either';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { LocalDeviceInfo } from '@/platform/device-info/local-device-info';
import { createTestPlatform } from '@/platform/local-platform';
import { IN_APP_FEEDBACK_QUESTION } from '../models/in-app-feedback-answer';
import { InAppFeedbackFeature } from '../models/in-app-feedback-feature';
import { IN_APP_FEEDBACK_COLLECTION, InAppFeedbackNetwork } from '../network/in-app-feedback-network';
import { InAppFeedbackSchedule } from '../storage/in-app-feedback-schedule';
import { InAppFeedbackBusiness } from './in-app-feedback-business';

const DAY = 24 * 3600 * 1000;
/**
 * Shared by the business and the schedules, so the document's date and the next request date both
 * count from the same instant.
 */
const NOW = new Date('2026-12-31T13:00:00.000Z');

describe('InAppFeedbackBusiness', () => {
  let box: AppCacheStorage;
  let database: MemoryDocumentDatabase;
  let enabled: boolean;
  let customerId: string | undefined;

  beforeEach(async () => {
    const platform = createTestPlatform();
    await platform.boxStore.init('/test-documents');
    box = new AppCacheStorage(platform.boxStore);
    database = new MemoryDocumentDatabase();
    enabled = true;
    customerId = 'cst-0001';
  });

  // Each call builds a new business over the same box and database, so what one call stores is
  // visible to the next. A test can pass its own network to watch the logger.
  function business(network = new InAppFeedbackNetwork(database, new RecordingRemoteLogger())): InAppFeedbackBusiness {
    return new InAppFeedbackBusiness({
      toggles: { fetchToggles: async () => FeatureFlags.fromJson({ enableInAppFeedback: enabled }) } as unknown as FeatureToggleBusiness,
      scheduleOf: (feature) => new InAppFeedbackSchedule(feature, box, () => NOW),
      network,
      userCache: {
        // Without an id the stub returns a failure, which the business turns into a null `userId`
        // instead of refusing to send.
        getCachedCustomer: async () => (customerId ? right({ id: customerId }) : left(new Failure('sem cliente'))),
      } as unknown as UserCacheStorage,
      deviceInfo: new LocalDeviceInfo(),
      configuration: testAppConfiguration(),
      now: () => NOW,
    });
  }

  // Reads the record through a separate schedule on the same box, which shows that the data was
  // stored and not just held in memory.
  const stored = () => new InAppFeedbackSchedule(InAppFeedbackFeature.app, box, () => NOW).readStored();

  it('with the switch off it never asks, but the first check still starts the clock', async () => {
    enabled = false;
    expect(await business().shouldAsk(InAppFeedbackFeature.app)).toBe(false);
    // With no record yet, the check stores a date one day ahead and a count of 0, even though the
    // switch is off.
    expect(await stored()).toEqual({ feature: 'app', nextFeedbackDate: new Date(NOW.getTime() + DAY), userCancelCount: 0 });
  });

  // The columns are the test's label, the cached customer id and the `userId` expected in the
  // document: undefined in the cache becomes null there.
  it.each([
    ['signed in', 'cst-0001', 'cst-0001'],
    ['signed out', undefined, null],
  ])('an answer %s is written as its document and waits 30 days', async (_label, id, userId) => {
    customerId = id;
    expect(await business().sendFeedback(InAppFeedbackFeature.app, false, IN_APP_FEEDBACK_QUESTION)).toEqual(right(undefined));
    expect(database.documents(IN_APP_FEEDBACK_COLLECTION)).toEqual([
      {
        shoppingCode: 'EVR',
        question: 'Como está sendo a sua experiência no app?',
        questionId: 'app',
        userId,
        date: NOW.toISOString(),
        appVersion: '1.0.0',
        usersOS: 'android',
        result: 'negative',
      },
    ]);
    // A sent answer sets the wait to 30 days and the dismissal count to 0.
    expect(await stored()).toMatchObject({ nextFeedbackDate: new Date(NOW.getTime() + 30 * DAY), userCancelCount: 0 });
  });

  it('a failed write counts as a dismissal and is passed on', async () => {
    const logger = new RecordingRemoteLogger();
    jest.spyOn(database, 'addDocument').mockRejectedValue(new Error('permission-denied'));
    // Creates the first record, one day ahead with count 0. Without it the failed send below would
    // itself be the first entry and store 1 day and count 0 instead of 15 and 1.
    await business().schedule(InAppFeedbackFeature.app).scheduleNext({ answered: false });
    const result = await business(new InAppFeedbackNetwork(database, logger)).sendFeedback(InAppFeedbackFeature.app, true, IN_APP_FEEDBACK_QUESTION);
    expect(result.isLeft && result.left.message).toBe('Ocorreu um erro, tente novamente mais tarde.');
    expect(logger.messagesOf('InAppFeedbackNetwork')).toEqual(['error in sendFeedback']);
    // The failed send finds count 0, so it waits 15 days and raises the count to 1.
    expect(await stored()).toMatchObject({ nextFeedbackDate: new Date(NOW.getTime() + 15 * DAY), userCancelCount: 1 });
  });
});
