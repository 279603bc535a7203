import type { AppConfiguration } from '@/core/configuration/app-configuration';

/** Arguments of "open_qrcode_nfce": the scanner's key and the mall code. */
export interface NfceScanRequest {
  readonly apiKey: string;
  readonly shoppingCode: string;
}

export function nfceScanRequestOf(configuration: AppConfiguration): NfceScanRequest {
  return { apiKey: configuration.mall.qrCodeNfce.apiKey.trim(), shoppingCode: configuration.flavor.mall.code };
}
