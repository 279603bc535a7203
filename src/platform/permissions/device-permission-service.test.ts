import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { DevicePermissionService } from './device-permission-service.native';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getMicrophonePermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
    requestMicrophonePermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  },
}));

describe('DevicePermissionService', () => {
  it('asks the camera through the camera module', async () => {
    const permissions = new DevicePermissionService();
    expect(await permissions.status('camera')).toBe('granted');
    expect(await permissions.request('camera')).toBe('granted');
  });

  it('reads notification and foreground location from their modules', async () => {
    const permissions = new DevicePermissionService();
    expect(await permissions.status('notification')).toBe('granted');
    expect(await permissions.status('locationWhenInUse')).toBe('denied');
    expect(Notifications.getPermissionsAsync).toHaveBeenCalled();
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled();
  });

  it.each(['locationAlways', 'microphone'] as const)('answers %s as denied without asking, since phone builds do not declare it', async (kind) => {
    const permissions = new DevicePermissionService();
    expect([await permissions.status(kind), await permissions.request(kind)]).toEqual(['denied', 'denied']);
    expect(Location.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Camera.getMicrophonePermissionsAsync).not.toHaveBeenCalled();
    expect(Camera.requestMicrophonePermissionsAsync).not.toHaveBeenCalled();
  });
});
