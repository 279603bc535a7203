import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { NativeChannel, NativeChannelError } from '@/platform/native-channel/native-channel';
import { debugLog } from '../utils/debug-log';
import { APP_METHOD_CHANNEL, AppChannelMethods } from '@/platform/native-channel/channel-names';
import { nfceScanRequestOf } from './nfce-scan-request';

/** Opens the native scanner of receipt QR codes; its results arrive on the result channel. */
export class NfceScanDataSource {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly channel: NativeChannel,
  ) {}

  async openNativeScanner(): Promise<void> {
    try {
      const reply = await this.channel.invokeMethod(APP_METHOD_CHANNEL, AppChannelMethods.openQrCodeNfce, nfceScanRequestOf(this.configuration));
      debugLog(reply);
    } catch (error) {
      if (!(error instanceof NativeChannelError)) throw error;
      // The scan then simply never reports.
      console.error(`Erro ao abrir modulo nativo de qrcode nfce ::: ${String(error)}\n`);
    }
  }
}
