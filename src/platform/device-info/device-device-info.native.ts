/*
 * Answers questions about the phone and the installed app from Expo's device, application and
 * file-system modules. Nothing is kept between calls, so each call reads the modules again. The
 * device and package answers replace a missing value with '' or 'Unknown', while the build
 * information passes nulls through as they come.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { DeviceBuildInformation, DeviceDetails, DeviceInfoService, PackageDetails } from './device-info';

export class DeviceDeviceInfo extends DeviceInfoService {
  async device(): Promise<DeviceDetails> {
    // Every platform other than Android takes the iOS branch, where the vendor id is awaited and
    // may be null, which becomes ''.
    const deviceId = Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? '');
    return {
      isPhysicalDevice: Device.isDevice,
      platform: Platform.OS,
      brand: Device.brand ?? '',
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      osVersion: Device.osVersion ?? '',
      deviceId,
    };
  }

  async packageInfo(): Promise<PackageDetails> {
    return {
      appName: Application.applicationName ?? 'Unknown',
      packageName: Application.applicationId ?? 'Unknown',
      version: Application.nativeApplicationVersion ?? 'Unknown',
      buildNumber: Application.nativeBuildVersion ?? 'Unknown',
    };
  }

  async documentsDirectory(): Promise<string | undefined> {
    const uri = Paths.document?.uri;
    // An empty uri counts as no directory, so callers get undefined and never ''.
    return uri ? uri : undefined;
  }

  override async buildInformation(): Promise<DeviceBuildInformation | undefined> {
    const abis = Device.supportedCpuArchitectures ?? [];
    return {
      sdkInt: Device.platformApiLevel,
      release: Device.osVersion,
      incremental: Device.osInternalBuildId,
      brand: Device.brand,
      device: Device.designName,
      display: Device.osBuildId,
      fingerprint: Device.osBuildFingerprint,
      id: Device.osBuildId,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      product: Device.productName,
      supportedAbis: abis,
      isPhysicalDevice: Device.isDevice,
    };
  }
}
