/*
 * Answers the app's permission questions through three Expo modules. Reading and asking switch
 * over the same kinds, one calling the modules' get functions and the other their request
 * functions, and both reduce the response with statusOf. Nothing is cached, so a change made in
 * the system settings shows on the next read.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { PermissionKind, PermissionService, PermissionStatus } from './permission-service';

/**
 * Narrows the module's plain string to the port's three values; anything other than 'granted' or
 * 'denied' counts as 'undetermined'.
 */
function statusOf(response: { status: string }): PermissionStatus {
  return response.status === 'granted' ? 'granted' : response.status === 'denied' ? 'denied' : 'undetermined';
}

/** Notification permission through expo-notifications, location (foreground and background) through expo-location, camera and microphone through expo-camera. */
export class DevicePermissionService extends PermissionService {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'notification':
        return statusOf(await Notifications.getPermissionsAsync());
      // Both kinds read the foreground permission, so they report the same status.
      case 'location':
      case 'locationWhenInUse':
        return statusOf(await Location.getForegroundPermissionsAsync());
      case 'locationAlways':
        return statusOf(await Location.getBackgroundPermissionsAsync());
      case 'camera':
        return statusOf(await Camera.getCameraPermissionsAsync());
      case 'microphone':
        return statusOf(await Camera.getMicrophonePermissionsAsync());
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'notification':
        return statusOf(await Notifications.requestPermissionsAsync());
      case 'location':
      case 'locationWhenInUse':
        return statusOf(await Location.requestForegroundPermissionsAsync());
      // Asks for background access alone; the foreground prompt belongs to the other two location
      // kinds.
      case 'locationAlways':
        return statusOf(await Location.requestBackgroundPermissionsAsync());
      case 'camera':
        return statusOf(await Camera.requestCameraPermissionsAsync());
      case 'microphone':
        return statusOf(await Camera.requestMicrophonePermissionsAsync());
    }
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
