import { channelMap } from './channel-payload';

/** The scanned receipt text of a "/result" event without surrounding blanks, or undefined when it has none. */
export function scannedReceiptOf(event: unknown): string | undefined {
  const response = channelMap(event)?.response;
  return typeof response === 'string' ? response.trim() : undefined;
}
