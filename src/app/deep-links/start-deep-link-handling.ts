import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { webAddressOpensRoute } from '@/app/router/web-linking';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { logShellEvent } from '@/core/logger/shell-log';
import { LinkSource } from '@/platform/link-source/link-source';
import { DeepLinkHandler } from './deep-link-handler';
import { fetchDeferredLink } from './fetch-deferred-link';

function handleQuietly(handler: DeepLinkHandler, link: string | undefined): Promise<unknown> {
  return handler
    .handle(link)
    .catch((error: unknown) => logShellEvent({ tag: 'DeepLinkHandler', message: 'link não aberto: falha ao tratá-lo', severity: 'warning', error }));
}

/**
 * Run once the first screens are up: the launch link, the deferred link and the links that arrive
 * while the app runs. Only one of launch and deferred is handled, the launch link first. Never throws;
 * the answer stops listening.
 */
export async function startDeepLinkHandling(
  handler: DeepLinkHandler = DeepLinkHandler.fromLocator(),
  source: LinkSource = ServiceLocator.get(LinkSource),
  deferred: () => Promise<string | undefined> = () => fetchDeferredLink(ServiceLocator.get(MallWebLinks)),
  openedAsRoute: (link: string) => boolean = webAddressOpensRoute,
): Promise<() => void> {
  let stop: () => void = () => {};
  try {
    const initial = await source.initialLink();
    // In the browser the page's own address may already be a route the navigator opened.
    const launchLink = initial !== undefined && !openedAsRoute(initial) ? initial : undefined;
    const deferredLink = await deferred();
    stop = source.subscribe((link) => void handleQuietly(handler, link));
    const first = launchLink ?? deferredLink;
    if (first !== undefined) await handleQuietly(handler, first);
  } catch (error) {
    logShellEvent({ tag: 'DeepLinkHandler', message: 'links de abertura não lidos', severity: 'warning', error });
  }
  return stop;
}
