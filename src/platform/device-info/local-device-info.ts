/*
 * Serves device, package, documents-path and build answers from public fields that the constructor
 * fills. Options are spread over sandbox defaults, and the methods hand back whatever the fields
 * hold at that moment, so a test can also assign a field after construction and see it in the next
 * call.
 */
import appVersion from '../../../app-version.json';
import { DeviceBuildInformation, DeviceDetails, DeviceInfoService, PackageDetails } from './device-info';

/** Fixed answers for the sandbox profile and tests; every field can be overridden. */
export class LocalDeviceInfo extends DeviceInfoService {
  deviceDetails: DeviceDetails;
  packageDetails: PackageDetails;
  documentsPath: string | undefined;
  /** Undefined stands for a platform that gives no build information. */
  buildDetails: DeviceBuildInformation | undefined;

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
      // The same version source the phone builds are stamped with.
      version: appVersion.version,
      buildNumber: String(appVersion.buildNumber),
      ...options.package,
    };
    // Null asks for a platform without a documents directory, while leaving the option out gives
    // the default: null becomes undefined, undefined becomes '/sandbox/documents'.
    this.documentsPath = options.documentsPath === null ? undefined : (options.documentsPath ?? '/sandbox/documents');
    // Built from the merged details, so passing device: { model: 'X' } gives 'X' for both device
    // and model here. Replacing deviceDetails later does not update this record.
    this.buildDetails = {
      release: this.deviceDetails.osVersion,
      brand: this.deviceDetails.brand,
      device: this.deviceDetails.model,
      id: this.deviceDetails.deviceId,
      manufacturer: this.deviceDetails.manufacturer,
      model: this.deviceDetails.model,
      isPhysicalDevice: this.deviceDetails.isPhysicalDevice,
    };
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

  override async buildInformation(): Promise<DeviceBuildInformation | undefined> {
    return this.buildDetails;
  }
}
