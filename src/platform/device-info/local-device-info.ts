import { DeviceDetails, DeviceInfoService, PackageDetails } from './device-info';

/** Fixed answers for the sandbox profile and tests; every field can be overridden. */
export class LocalDeviceInfo extends DeviceInfoService {
  deviceDetails: DeviceDetails;
  packageDetails: PackageDetails;
  documentsPath: string | undefined;

  constructor(options: { device?: Partial<DeviceDetails>; package?: Partial<PackageDetails>; documentsPath?: string | null } = {}) {
    super();
    this.deviceDetails = {
      isPhysicalDevice: false,
      platform: 'web',
      brand: 'sandbox',
      manufacturer: 'sandbox',
      model: 'browser',
      osVersion: '1.0',
      deviceId: 'sandbox-device',
      ...options.device,
    };
    this.packageDetails = {
      appName: 'Velora',
      packageName: 'com.velora.sandbox',
      version: '1.0.0',
      buildNumber: '1',
      ...options.package,
    };
    this.documentsPath = options.documentsPath === null ? undefined : (options.documentsPath ?? '/sandbox/documents');
  }

  async device(): Promise<DeviceDetails> {
    return this.deviceDetails;
  }

  async packageInfo(): Promise<PackageDetails> {
    return this.packageDetails;
  }

  async documentsDirectory(): Promise<string | undefined> {
    return this.documentsPath;
  }
}
