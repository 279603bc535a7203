/*
 * Runs the network class over a real size-limited client whose fetch gives a canned reply, so the
 * limit, the decoding and the parsing all take part while requests and log entries are recorded.
 * The stalled-site suite adds the repository and the list's view model on top and moves a fake
 * clock. The last suite reads the feed from the sandbox over real HTTP. Failures are checked as
 * left results, since the method under test turns its errors into them.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { SizeLimitedHttpClient, TIPS_AND_NEWS_TOO_LARGE_MESSAGE } from '@/core/http/size-limited-http-client';
import { LogSeverity } from '@/core/logger/log-severity';
import { RecordingRemoteLogger } from '@/core/testing/recording-remote-logger';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { ErrorViewState } from '@/core/state/view-state';
import { TipsAndNewsRepository } from '../business/tips-and-news-repository';
import { TipsAndNewsViewModel } from '../view_models/tips-and-news-view-model';
import { TipsAndNewsNetwork } from './tips-and-news-network';

/**
 * The accents are what make the charset cases tell: "ç" and "ã" take two bytes each in UTF-8 and
 * one each in Latin-1. Both are below U+0100, so charCodeAt gives their Latin-1 byte directly.
 */
const feed = '<rss><channel><item><title>Promoção de inverno</title></item></channel></rss>';
const utf8 = (text: string) => new TextEncoder().encode(text);

interface Reply {
  status?: number;
  bytes: Uint8Array;
  contentType?: string;
}

/**
 * Builds the subject over one canned reply, with status 200, a limit of 512000 bytes and a working
 * connection unless the case says otherwise. Requests are recorded as fetch is called, so an empty
 * list proves that nothing was sent.
 */
function network(reply: Reply, options: { limit?: number; online?: boolean; urlBase?: string } = {}) {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchFn = async (url: string, init: RequestInit) => {
    requests.push({ url, init });
    // A Response made from raw bytes gets no content type by itself, so leaving the header out
    // makes the decoder look at the XML declaration.
    const headers = reply.contentType ? { 'content-type': reply.contentType } : undefined;
    const status = reply.status ?? 200;
    // The Response constructor throws for a 204 with any body, even one of zero bytes, so this
    // status needs null.
    return new Response(status === 204 ? null : (reply.bytes as BodyInit), { status, headers });
  };
  const logger = new RecordingRemoteLogger();
  const configuration = testAppConfiguration({
    editMall: (mall) => {
      // Compared with undefined, not by truthiness, because the empty address is itself a case to
      // test.
      if (options.urlBase !== undefined) (mall.info as Record<string, unknown>).urlBase = options.urlBase;
    },
  });
  const subject = new TipsAndNewsNetwork(new SizeLimitedHttpClient(options.limit ?? 512000, fetchFn), logger, configuration, {
    hasInternet: async () => options.online ?? true,
  });
  return { subject, requests, logger };
}

describe('TipsAndNewsNetwork.getRSSTipsAndNews', () => {
  it("asks the mall site for its feed, exactly so, with none of the app's headers", async () => {
    const { subject, requests } = network({ bytes: utf8(feed), contentType: 'application/rss+xml; charset=utf-8' });
    const result = await subject.getRSSTipsAndNews();
    expect(result.isRight && result.right.items[0].title).toBe('Promoção de inverno');
    expect(requests).toHaveLength(1);
    // The escape must reach fetch as written, neither decoded nor escaped again into %2527.
    expect(requests[0].url).toBe('http://127.0.0.1:1/rss?language=en%27');
    expect(requests[0].init.headers).toBeUndefined();
  });

  it('reads a body of exactly the limit; one byte more is the size failure, logged once as a warning', async () => {
    // The limit counts bytes, not characters: the two accented letters make this array two longer
    // than the string.
    const bytes = utf8(feed);
    const exact = await network({ bytes }, { limit: bytes.length }).subject.getRSSTipsAndNews();
    expect(exact.isRight).toBe(true);

    const { subject, logger } = network({ bytes }, { limit: bytes.length - 1 });
    const tooLarge = await subject.getRSSTipsAndNews();
    // The size message is carried into the result, while errors that go through logNetworkError
    // come back with the standard message.
    expect(tooLarge.isLeft && tooLarge.left.message).toBe(TIPS_AND_NEWS_TOO_LARGE_MESSAGE);
    expect(logger.entries).toEqual([
      { tag: 'TipsAndNewsNetwork', message: TIPS_AND_NEWS_TOO_LARGE_MESSAGE, options: { severity: LogSeverity.warning, error: 'TipsAndNewsLengthFailure' } },
    ]);
  });

  // Between them the rows cover the three sources of the charset: the reply, the XML declaration
  // and the UTF-8 default. Each row encodes the same title, so a wrong choice shows as broken
  // accents or a failed result.
  it.each([
    ['UTF-8 named by the reply', 'text/xml; charset=utf-8', utf8(feed)],
    ['Latin-1 named by the reply', 'text/xml; charset=ISO-8859-1', Uint8Array.from([...feed].map((c) => c.charCodeAt(0)))],
    // A UTF-8 feed served without a charset keeps its accents (the XML default).
    ['no charset at all', 'application/rss+xml', utf8(feed)],
    [
      'no charset, the declaration says Latin-1',
      undefined,
      Uint8Array.from([...`<?xml version="1.0" encoding="ISO-8859-1"?>${feed}`].map((c) => c.charCodeAt(0))),
    ],
  ])('decodes %s', async (_name, contentType, bytes) => {
    const result = await network({ bytes, contentType }).subject.getRSSTipsAndNews();
    expect(result.isRight && result.right.items[0].title).toBe('Promoção de inverno');
  });

  // Two paths lead to the same failure. A status other than 200 returns directly and logs nothing;
  // a body that cannot be decoded or parsed, or an address without a host, throws and is logged
  // once in the catch. The bytes 3c c3 28 are malformed because c3 opens a two-byte sequence and
  // 28 cannot continue it.
  it.each([
    ['a 404 (no refresh, nothing logged)', { status: 404, bytes: utf8('não encontrado') }, {}, []],
    ['a 204', { status: 204, bytes: new Uint8Array() }, {}, []],
    ['an HTML page', { bytes: utf8('<html><body>Manutenção</body></html>') }, {}, ['error in getRSSTipsAndNews']],
    ['malformed UTF-8', { bytes: Uint8Array.from([0x3c, 0xc3, 0x28]), contentType: 'text/xml; charset=utf-8' }, {}, ['error in getRSSTipsAndNews']],
    ['an empty site address, without sending anything', { bytes: utf8(feed) }, { urlBase: '' }, ['error in getRSSTipsAndNews']],
  ])('answers the standard failure for %s', async (_name, reply, options: { urlBase?: string }, logged) => {
    const { subject, logger, requests } = network(reply, options);
    const result = await subject.getRSSTipsAndNews();
    expect(result.isLeft && result.left.message).toBe(SYSTEM_UNAVAILABLE_MESSAGE);
    expect(logger.messagesOf('TipsAndNewsNetwork')).toEqual(logged);
    // With an empty base the address is just "/rss?language=en%27", which the host check refuses
    // before the client is called.
    if (options.urlBase === '') expect(requests).toEqual([]);
  });

  it('offline, answers the no-connection failure without asking', async () => {
    const { subject, requests, logger } = network({ bytes: utf8(feed) }, { online: false });
    const result = await subject.getRSSTipsAndNews();
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
    expect(requests).toEqual([]);
    // Being offline is an ordinary answer, returned before the address is built and outside the
    // catch, so it leaves no log entry.
    expect(logger.entries).toEqual([]);
  });
});

describe('the tips and news on a stalled site', () => {
  // Runs even when the test fails halfway; fake timers left on would hold up the sandbox suite
  // below, which waits on real HTTP.
  afterEach(() => jest.useRealTimers());

  it('the list fails at the time limit, and a retry once the site answers shows the feed', async () => {
    jest.useFakeTimers();
    let stalled = true;
    // The stalled promise never settles and ignores any abort signal, so the time limit has to end
    // the call by itself.
    const fetchFn = (): Promise<Response> => (stalled ? new Promise(() => undefined) : Promise.resolve(new Response(feed, { status: 200 })));
    const subject = new TipsAndNewsNetwork(new SizeLimitedHttpClient(512000, fetchFn), new RecordingRemoteLogger(), testAppConfiguration(), {
      hasInternet: async () => true,
    });
    const viewModel = new TipsAndNewsViewModel(new TipsAndNewsRepository(subject), testAppConfiguration());
    // Not awaited yet: nothing settles this load until the fake clock moves, so awaiting here
    // would hang.
    const load = viewModel.loadNews();
    // The async variant also lets pending promises run, which the load needs to get past its
    // connectivity check and start the request before the time passes.
    await jest.advanceTimersByTimeAsync(30_000);
    await load;
    expect(viewModel.state.value).toBeInstanceOf(ErrorViewState);
    expect((viewModel.state.value as ErrorViewState).failure.message).toBe(SYSTEM_UNAVAILABLE_MESSAGE);
    stalled = false;
    await viewModel.loadNews();
    expect(viewModel.feed?.items[0].title).toBe('Promoção de inverno');
    // A timer still counted here would be one that outlived its finished request.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the sandbox's feed", () => {
  const sandbox = useSandbox();

  it("serves the mall's articles as RSS, each led by its own picture", async () => {
    const configuration = testAppConfiguration({ origin: sandbox.url });
    const subject = new TipsAndNewsNetwork(
      new SizeLimitedHttpClient(configuration.mall.tipsAndNews.maxLengthInBytes),
      new RecordingRemoteLogger(),
      configuration,
      {
        hasInternet: async () => true,
      },
    );
    const result = await subject.getRSSTipsAndNews();
    // Throwing the failure itself makes the test report its cause, and narrows the result for the
    // lines below.
    if (result.isLeft) throw result.left;
    expect(result.right.items).toHaveLength(12);
    expect(result.right.items[1].title).toBe('Festival Sabores do Mundo chega à Praça de Alimentação');
    // The address is taken raw from the description, without the base that articleImageUrl would
    // add, so the feed must carry it in absolute form for fetch to accept it.
    const picture = /src="([^"]+)"/.exec(result.right.items[0].description ?? '')?.[1] ?? '';
    const image = await fetch(picture);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });
});
