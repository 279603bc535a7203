import { PARKING_METHOD_CHANNEL, PARKING_PAY_METHOD, PARKING_RECEIPTS_METHOD } from './channel-names';
import type { ChannelValue } from './native-channel';
import type { LocalNativeChannel } from './local-native-channel';

/** Where the sandbox serves its stand-in of the parking-payment module's screens ("pagar" or "extrato"). */
export function sandboxParkingModuleAddress(sandboxUrl: string, screen: 'pagar' | 'extrato', args: ChannelValue): string {
  const fields = (args ?? {}) as Record<string, unknown>;
  const query = new URLSearchParams({ tela: screen });
  for (const key of ['nameGarage', 'idGarage', 'gatewayType', 'titlePromo', 'shoppingCode']) {
    if (typeof fields[key] === 'string' && fields[key] !== '') query.set(key, fields[key]);
  }
  return `${sandboxUrl}/modulo-estacionamento?${query.toString()}`;
}

/** A new browser tab, as the module takes the whole screen on a phone; nothing outside a browser. */
function openInBrowser(address: string): void {
  const page = globalThis as { document?: unknown; open?: (url: string, target: string) => unknown };
  if (page.document !== undefined && typeof page.open === 'function') page.open(address, '_blank');
}

/**
 * The parking-payment module as the sandbox profile plays it: paying a ticket and the statement
 * open the sandbox's stand-in screens instead of doing nothing. Tests replace these handlers.
 */
export function installSandboxParkingModule(
  channel: LocalNativeChannel,
  sandboxUrl: string,
  open: (address: string) => void = openInBrowser,
): LocalNativeChannel {
  channel.setMethodHandler(PARKING_METHOD_CHANNEL, PARKING_PAY_METHOD, (args) => {
    open(sandboxParkingModuleAddress(sandboxUrl, 'pagar', args));
    return null;
  });
  channel.setMethodHandler(PARKING_METHOD_CHANNEL, PARKING_RECEIPTS_METHOD, (args) => {
    open(sandboxParkingModuleAddress(sandboxUrl, 'extrato', args));
    return null;
  });
  return channel;
}
