/*
 * Runs the recording sink against a real sandbox server, started once for the group, and against
 * an address that doesn't answer.
 */
import { RunningSandbox, startSandbox } from '../../../sandbox/create-sandbox';
import { RecordingAnalyticsSink } from './recording-analytics-sink';

describe('RecordingAnalyticsSink', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('keeps every record and hands it to the sandbox, which serves them back', async () => {
    const sink = new RecordingAnalyticsSink(sandbox.url);
    await sink.logEvent('screen_view', { screen_name: 'Tela Home' });
    await sink.setUserId('42');
    // The user id is missing here because events filters by kind, while records keeps both
    // entries.
    expect(sink.events).toEqual([{ name: 'screen_view', parameters: { screen_name: 'Tela Home' } }]);
    const served = await (await fetch(`${sandbox.url}/__analytics/records`)).json();
    // Compares the copies that travelled as JSON with the local ones, in content and in order.
    expect(served).toEqual(sink.records);
    sandbox.state.reset();
    expect(sandbox.state.analyticsRecords).toEqual([]);
  });

  it('keeps recording when the sandbox cannot be reached', async () => {
    const sink = new RecordingAnalyticsSink('http://127.0.0.1:9');
    // The record is stored before the request is sent, and the failed request is swallowed, so the
    // call still resolves.
    await sink.logEvent('click', {});
    expect(sink.events).toHaveLength(1);
  });
});
