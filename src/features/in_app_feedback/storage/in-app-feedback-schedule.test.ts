/*
 * Checks how the schedule moves the next request date after a first check, dismissals and an
 * answer. The tests share one box per case and a clock held in `now`, which a test can move
 * forward.
 */
import { AppCacheStorage } from '@/core/storage/app-cache-storage';
import { createTestPlatform } from '@/platform/local-platform';
import { InAppFeedbackFeature } from '../models/in-app-feedback-feature';
import { InAppFeedbackSchedule } from './in-app-feedback-schedule';

const DAY = 24 * 3600 * 1000;

describe('InAppFeedbackSchedule', () => {
  let now: Date;
  let box: AppCacheStorage;
  // A new instance per call, so each step has to read back what the previous one wrote to the box.
  const schedule = () => new InAppFeedbackSchedule(InAppFeedbackFeature.app, box, () => now);

  beforeEach(async () => {
    now = new Date('2025-06-10T12:00:00.000Z');
    const platform = createTestPlatform();
    await platform.boxStore.init('/test-documents');
    box = new AppCacheStorage(platform.boxStore);
  });

  it('the first check starts the clock a day ahead and is not due', async () => {
    expect(await schedule().isPromptDue()).toBe(false);
    expect(await schedule().readStored()).toEqual({ feature: 'app', nextFeedbackDate: new Date(now.getTime() + DAY), userCancelCount: 0 });
    // The extra second matters: the date must lie strictly in the past, so at exactly one day the
    // request is not yet due.
    now = new Date(now.getTime() + DAY + 1000);
    expect(await schedule().isPromptDue()).toBe(true);
  });

  it('three dismissals wait 15, 7 and 30 days, counting 1, 2, 3; an answer waits 30 days and counts 0', async () => {
    // Creates the record with count 0; otherwise the first dismissal would wait 1 day rather than
    // 15.
    await schedule().isPromptDue();
    const waits: [number, number][] = [];
    for (let i = 0; i < 3; i++) {
      await schedule().scheduleNext({ answered: false });
      const stored = (await schedule().readStored())!;
      waits.push([(stored.nextFeedbackDate.getTime() - now.getTime()) / DAY, stored.userCancelCount]);
    }
    expect(waits).toEqual([
      [15, 1],
      [7, 2],
      [30, 3],
    ]);
    // Without an argument the call counts as an answer, which clears the 3 dismissals.
    await schedule().scheduleNext();
    expect(await schedule().readStored()).toMatchObject({ nextFeedbackDate: new Date(now.getTime() + 30 * DAY), userCancelCount: 0 });
  });

  it('an unreadable record counts as none', async () => {
    await (await box.openBox()).put('InAppFeedbackStorage_app', '{não é json');
    expect(await schedule().readStored()).toBeUndefined();
  });
});
