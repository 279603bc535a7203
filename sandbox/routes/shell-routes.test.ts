/*
 * Checks the sandbox's switches, toggle documents, event pictures, deferred link and content
 * pictures, partly through the app's own readers so that both sides are tested against each other.
 * Tests change the state through the control routes under /__sandbox and then read it back through
 * the route or store the app would use. The reset before each test restores the starting values,
 * which several expectations depend on.
 */
import { featureToggleKeys } from '@/core/toggles/feature-flags';
import { togglesOfSnapshot } from '@/core/toggles/feature-toggle-network';
import { sandboxRemoteSwitches } from '@/platform/remote-switches/local-remote-switch-store';
import { RunningSandbox, startSandbox } from '../create-sandbox';

describe('sandbox remote switches, deferred link and toggle documents', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  it("serves the user app's three switches, and a test can replace them", async () => {
    // The reader fetches anew on each call, which is why the same function shows the replaced
    // switches further down.
    const read = sandboxRemoteSwitches(sandbox.url, 'Velora-User');
    await expect(read()).resolves.toEqual({ feature_show_coupons_name: true, feature_show_restaurants: true, feature_show_stores: true });
    const put = await fetch(`${sandbox.url}/__sandbox/remote-config/Velora-User`, { method: 'PUT', body: JSON.stringify({ feature_show_stores: false }) });
    expect(put.status).toBe(204);
    // The two other switches are gone: a PUT leaves nothing of the previous set.
    await expect(read()).resolves.toEqual({ feature_show_stores: false });
    // An app name without stored switches reads as an empty object, not as an error.
    await expect(sandboxRemoteSwitches(sandbox.url, 'Velora-Analytics')()).resolves.toEqual({});
  });

  it('merges a PATCH into a toggle document or the switches, where a PUT replaces them', async () => {
    const toggles = `${sandbox.url}/__sandbox/docs/toggle-app-client/EVR`;
    const before = sandbox.state.collection('toggle-app-client').get('EVR')!;
    // Changes the same toggle at the top level and inside "android", to show that the merge goes
    // into nested objects.
    expect((await fetch(toggles, { method: 'PATCH', body: JSON.stringify({ showEvents: false, android: { showEvents: false } }) })).status).toBe(204);
    const after = sandbox.state.collection('toggle-app-client').get('EVR')!;
    // The remaining "android" keys must survive; a shallow merge would leave showEvents as the
    // only one and fail here.
    expect(after).toEqual({ ...before, showEvents: false, android: { ...(before.android as object), showEvents: false } });

    const switches = `${sandbox.url}/__sandbox/remote-config/Velora-User`;
    await fetch(switches, { method: 'PATCH', body: JSON.stringify({ feature_show_stores: false }) });
    await expect(sandboxRemoteSwitches(sandbox.url, 'Velora-User')()).resolves.toEqual({
      feature_show_coupons_name: true,
      feature_show_restaurants: true,
      feature_show_stores: false,
    });
    // An array is valid JSON but not a set of switches, so it is refused.
    expect((await fetch(switches, { method: 'PATCH', body: '[1]' })).status).toBe(400);
  });

  it("titles each event's drawn picture with that event's own name", async () => {
    const events = sandbox.state.directory.events as { name: string; bannerURL: string }[];
    // Events whose banner lies elsewhere are passed over, since their pictures are not drawn with
    // a title.
    for (const event of events.filter((e) => e.bannerURL.includes('/images/home/'))) {
      // The directory is read straight from the state, where addresses still hold the origin
      // placeholder, so the test fills it in itself.
      const svg = await (await fetch(event.bannerURL.replace('{{SANDBOX_ORIGIN}}', sandbox.url))).text();
      // A title may be spread over several tspan elements; joining their texts with a space has to
      // give back the event's name.
      const drawn = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]).join(' ');
      expect(drawn).toBe(event.name);
    }
  });

  it('keeps no deferred link until one is set', async () => {
    const none = await fetch(`${sandbox.url}/deferred`);
    // Having no link is a 204 with an empty body, so a reader must not parse it as JSON.
    expect(none.status).toBe(204);
    expect(await none.text()).toBe('');
    await fetch(`${sandbox.url}/__sandbox/deferred`, { method: 'PUT', body: JSON.stringify({ url: 'https://appdev.elvarosa.com.br/stores/1' }) });
    await expect((await fetch(`${sandbox.url}/deferred`)).json()).resolves.toEqual({ url: 'https://appdev.elvarosa.com.br/stores/1' });
    // The body parses, but its url is a number and not a text.
    expect((await fetch(`${sandbox.url}/__sandbox/deferred`, { method: 'PUT', body: '{"url": 3}' })).status).toBe(400);
  });

  it('holds elvarosa\'s toggle document: every toggle given, the "android" map taking precedence', () => {
    const data = sandbox.state.collection('toggle-app-client').get('EVR')!;
    // Array comparison includes order, so the document has to list its toggles in the same order
    // as featureToggleKeys, with none missing and none extra.
    expect(Object.keys(data).filter((key) => key !== 'android')).toEqual([...featureToggleKeys]);
    const toggles = togglesOfSnapshot({ id: 'EVR', exists: true, data });
    // The document says true for showParkingPix at the top level, yet the toggles read from it say
    // false, because the "android" entry overrides it. showEvents remains true.
    expect([data.showParkingPix, toggles.showParkingPix, toggles.showEvents]).toEqual([true, false, true]);
  });

  it.each([
    ['vitrine-1.png', 200, 'image/png'],
    ['selo.svg', 200, 'image/svg+xml'],
    ['nao-existe.png', 404, 'application/json'],
    ['..%2Fsandbox-state.ts', 404, 'application/json'],
  ])('serves the content picture %s with status %d as %s', async (name, status, type) => {
    // The encoded slash in the last case reaches the server as part of one path segment, and the
    // answer must be the ordinary 404.
    const response = await fetch(`${sandbox.url}/pictures/${name}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });
});
