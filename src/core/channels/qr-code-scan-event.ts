import { channelTexts } from './channel-payload';

export const INVALID_PARKING_EVENT_ACTION = 'evento Invalido de estacionamento';
const KNOWN_SCANNER_ACTIONS: readonly string[] = ['sdk: completouLeituraComQrCode', 'sdk: showQRCode'];

/** An analytics event of the native receipt scanner ("/qrcode"); its action is normalised. */
export interface QrCodeScanEvent {
  readonly category: string;
  readonly action: string;
  readonly type: string;
}

/** The event, or undefined when "category", "action" or "type" is missing or not a text. */
export function readQrCodeScanEvent(event: unknown): QrCodeScanEvent | undefined {
  const texts = channelTexts(event, ['category', 'action', 'type']);
  if (!texts) return undefined;
  return { ...texts, action: KNOWN_SCANNER_ACTIONS.includes(texts.action) ? texts.action : INVALID_PARKING_EVENT_ACTION };
}
