export interface DeviceDetails {
  readonly isPhysicalDevice: boolean;
  /** "android", "ios" or "web". */
  readonly platform: string;
  readonly brand: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
  /** A stable id of the installation, when the platform gives one. */
  readonly deviceId: string;
}

export interface PackageDetails {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * The device's build information, under the names of the Android build record ("sdkInt",
 * "release", "brand", "model", "fingerprint", ...); a platform fills in what it knows.
 */
export type DeviceBuildInformation = Readonly<Record<string, unknown>>;

/** What the platform tells about the device and the installed app. */
export abstract class DeviceInfoService {
  abstract device(): Promise<DeviceDetails>;
  abstract packageInfo(): Promise<PackageDetails>;
  /** The app's documents directory, or undefined when the platform gives none. */
  abstract documentsDirectory(): Promise<string | undefined>;
  /** The build information, or undefined when the platform gives none. */
  async buildInformation(): Promise<DeviceBuildInformation | undefined> {
    return undefined;
  }
}

export const UNKNOWN_PACKAGE: PackageDetails = Object.freeze({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
});
