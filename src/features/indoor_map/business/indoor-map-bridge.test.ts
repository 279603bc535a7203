/*
 * Checks the bridge against a fake page that records the scripts it is given. Scripted answers to
 * the readiness question and an injected `wait` run the polling loop without real time passing.
 */
import { apiScript, IndoorMapBridge } from './indoor-map-bridge';

/**
 * Each readiness poll consumes one answer; once the list is empty the page counts as ready. Other
 * scripts answer with an empty text.
 */
function controller(answers: string[]) {
  const scripts: string[] = [];
  return {
    scripts,
    runJavascript: jest.fn(async (script: string) => {
      scripts.push(script);
      return script === 'zapt.initializing' ? (answers.shift() ?? 'false') : '';
    }),
    loadURL: jest.fn(async () => undefined),
  };
}

describe('IndoorMapBridge', () => {
  it('builds every argument as JSON, so an id with a quote stays inside its text', () => {
    expect(apiScript('createRouteByIds', ["a'); alert(1); ('", 'b'])).toBe(`api["createRouteByIds"]("a'); alert(1); ('", "b")`);
    expect(apiScript('setFloor', [3])).toBe('api["setFloor"](3)');
  });

  it('waits for the map, polling every 3 seconds with a debug line each time', async () => {
    // Two "still initializing" answers cause two waits; the third, 'false', lets the call through.
    const page = controller(['true', 'true', 'false']);
    const waits: number[] = [];
    const debug: string[] = [];
    const bridge = new IndoorMapBridge(page, { wait: async (ms) => void waits.push(ms), debug: (line) => void debug.push(line) });
    await bridge.setFloor(3);
    expect(waits).toEqual([3000, 3000]);
    expect(debug).toEqual(['Awaiting map initialization', 'Awaiting map initialization']);
    expect(page.scripts.at(-1)).toBe('api["setFloor"](3)');
  });

  it('a closed bridge stops polling and sends nothing', async () => {
    const page = controller(['true', 'true', 'true']);
    let bridge: IndoorMapBridge | undefined;
    // Closes the bridge during the first wait, so the loop stops before a second poll and the
    // route script is never sent.
    bridge = new IndoorMapBridge(page, { wait: async () => bridge?.close(), debug: () => undefined });
    await bridge.removeRoute();
    expect(page.scripts).toEqual(['zapt.initializing']);
  });

  it.each([
    ['null', undefined],
    ['', undefined],
    ['{"x":1}', '{"x":1}'],
  ])('the position answered %j is %j, without waiting for the map', async (answer, expected) => {
    const page = { runJavascript: jest.fn(async () => answer), loadURL: jest.fn() };
    await expect(new IndoorMapBridge(page).getCurrentPosition()).resolves.toBe(expected);
    // The mock answers every script alike, so this check proves that the position script itself
    // was run.
    expect(page.runJavascript).toHaveBeenCalledWith('api["getCurrentPosition"]()');
  });
});
