import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DocumentDatabase, DocumentSnapshot, Unsubscribe } from '@/platform/document-database/document-database';
import { FeatureFlags } from './feature-flags';

export const toggleCollection = 'toggle-app-client';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The toggles of a snapshot: top-level values with their defaults, then the "android" overrides. */
export function togglesOfSnapshot(snapshot: DocumentSnapshot): FeatureFlags {
  const data = snapshot.exists && snapshot.data ? snapshot.data : {};
  const platform = isMap(data.android) ? data.android : {};
  return FeatureFlags.withPlatformOverrides(FeatureFlags.fromJson(data), platform);
}

// Not on the network caller: it reads and watches the document database, not the app's back end.
/** Reader of the mall's toggle document ("toggle-app-client"/mall code). */
export class FeatureToggleNetwork {
  constructor(
    private readonly database: DocumentDatabase,
    private readonly configuration: AppConfiguration,
  ) {}

  private get documentId(): string {
    return this.configuration.flavor.mall.code;
  }

  /** One value per snapshot of the document, for as long as the subscription lasts. */
  watchToggleDocument(onToggles: (toggles: FeatureFlags) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.database.watchDocument(
      toggleCollection,
      this.documentId,
      (snapshot) => {
        let toggles: FeatureFlags;
        try {
          toggles = togglesOfSnapshot(snapshot);
        } catch (error) {
          onError(error);
          return;
        }
        onToggles(toggles);
      },
      onError,
    );
  }

  private async readTopLevel(): Promise<Record<string, unknown> | undefined> {
    const snapshot = await this.database.getDocument(toggleCollection, this.documentId);
    return snapshot.exists && snapshot.data ? snapshot.data : undefined;
  }

  /** The top-level "showQRCodeTrelix" (no platform override); false without a document. */
  async readQrCodeToggle(): Promise<boolean> {
    const data = await this.readTopLevel();
    return data === undefined ? false : FeatureFlags.fromJson(data).showQRCodeTrelix;
  }

  /** "1" when the document's top-level "showParkingPix" is true, else "0". */
  async readParkingPixFlag(): Promise<string> {
    const data = await this.readTopLevel();
    return data !== undefined && FeatureFlags.fromJson(data).showParkingPix ? '1' : '0';
  }
}
