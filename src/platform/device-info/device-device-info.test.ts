/*
 * Checks that DeviceDeviceInfo carries values from the Expo modules into its answers under the
 * right names. All three modules are replaced by fixed mocks, so it runs without a phone.
 */
import { DeviceDeviceInfo } from './device-device-info.native';

jest.mock('expo-device', () => ({
  isDevice: true,
  brand: 'Acme',
  manufacturer: 'Acme Inc',
  modelName: 'A1',
  osVersion: '15',
  platformApiLevel: 35,
  osBuildFingerprint: 'acme/a1/a1:15/AP3A/1:user/release-keys',
  supportedCpuArchitectures: ['arm64-v8a'],
}));
jest.mock('expo-application', () => ({
  applicationName: 'Elvarosa',
  applicationId: 'com.velora.elvarosa',
  nativeApplicationVersion: '4.2.0',
  nativeBuildVersion: '420',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-id',
}));
jest.mock('expo-file-system', () => ({ Paths: { document: { uri: 'file:///data/documents/' } } }));

describe('DeviceDeviceInfo', () => {
  it('reads the device, the package and the documents directory from the platform', async () => {
    const info = new DeviceDeviceInfo();
    // A partial match: deviceId and platform are left out because they depend on which Platform.OS
    // the test run reports.
    expect(await info.device()).toMatchObject({ isPhysicalDevice: true, brand: 'Acme', model: 'A1', osVersion: '15' });
    expect(await info.packageInfo()).toEqual({
      appName: 'Elvarosa',
      packageName: 'com.velora.elvarosa',
      version: '4.2.0',
      buildNumber: '420',
    });
    expect(await info.documentsDirectory()).toBe('file:///data/documents/');
    // Fields the expo-device mock leaves out, such as productName, come back undefined here, so
    // only the mocked ones are compared.
    expect(await info.buildInformation()).toMatchObject({
      sdkInt: 35,
      release: '15',
      brand: 'Acme',
      fingerprint: 'acme/a1/a1:15/AP3A/1:user/release-keys',
      supportedAbis: ['arm64-v8a'],
      isPhysicalDevice: true,
    });
  });
});
