/*
 * Checks that permission kinds reach the right Expo function, with the three modules mocked. The
 * mocks answer with fixed statuses, so a result mostly shows by its value which function ran, and
 * call checks add to that for notifications and background location.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { DevicePermissionService } from './device-permission-service.native';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
// The background read answers 'undetermined' while the foreground read answers 'denied', so mixing
// up the two changes the result.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

// The microphone's read and request answer differently, so 'denied' below can only come from the
// microphone request.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getMicrophonePermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
    requestMicrophonePermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  },
}));

describe('DevicePermissionService', () => {
  it('asks the camera and the microphone through the camera module', async () => {
    const permissions = new DevicePermissionService();
    expect(await permissions.status('camera')).toBe('granted');
    expect(await permissions.request('microphone')).toBe('denied');
  });

  it('reads notification, foreground and background location from their modules', async () => {
    const permissions = new DevicePermissionService();
    expect(await permissions.status('notification')).toBe('granted');
    expect(await permissions.status('locationWhenInUse')).toBe('denied');
    // The same kind gives two answers here: 'undetermined' from the read and 'granted' from the
    // request, which proves that the two methods call different functions.
    expect(await permissions.status('locationAlways')).toBe('undetermined');
    expect(await permissions.request('locationAlways')).toBe('granted');
    // Both notification mocks answer 'granted', so the status alone would not show that the read
    // function was used.
    expect(Notifications.getPermissionsAsync).toHaveBeenCalled();
    expect(Location.requestBackgroundPermissionsAsync).toHaveBeenCalled();
  });
});
