/** Android runtime permissions with the rationale dialog's texts; other platforms ask in their own way. */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

// react-native-web has no PermissionsAndroid: the table is empty in the browser build
export const AndroidPermissions = (PermissionsAndroid?.PERMISSIONS ??
  {}) as typeof PermissionsAndroid.PERMISSIONS;

/** True when the permission is granted (always true off Android, where the library asks itself). */
export async function requestAndroidPermission(
  permission: Permission,
  rationale?: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(permission, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export async function checkAndroidPermission(permission: Permission): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return PermissionsAndroid.check(permission);
}
