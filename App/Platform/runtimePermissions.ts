import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  requestNotifications,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

// Read by the phone layers only: the browser asks through its own APIs.
export type RuntimePermission = 'contacts' | 'positionWhileInUse';

const PLATFORM_PERMISSIONS: Readonly<Record<RuntimePermission, Permission>> = Platform.select({
  ios: {
    contacts: PERMISSIONS.IOS.CONTACTS,
    positionWhileInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  },
  default: {
    contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
    positionWhileInUse: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  },
});

/** Where the permission stands: granted, still to be asked, or refused for good (or not on this device). */
export type PermissionStanding = 'granted' | 'askable' | 'refused';

function standingOf(status: PermissionStatus): PermissionStanding {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      return 'askable';
    default:
      return 'refused';
  }
}

export async function checkPermission(permission: RuntimePermission): Promise<PermissionStanding> {
  return standingOf(await check(PLATFORM_PERMISSIONS[permission]));
}

export async function requestPermission(
  permission: RuntimePermission,
): Promise<PermissionStanding> {
  return standingOf(await request(PLATFORM_PERMISSIONS[permission]));
}

/** The notification permission: Android 13's runtime one, iOS's alerts (provisional counts). */
export async function requestNotificationPermission(): Promise<PermissionStanding> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  return standingOf(status);
}
