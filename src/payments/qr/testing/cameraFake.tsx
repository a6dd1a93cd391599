import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

// A stand-in for expo-camera under jest: the permission is set by the test, and the camera view keeps
// its props so a test can deliver detections through `onBarcodeScanned`.

type Permission = { granted: boolean; status: string; canAskAgain: boolean; expires: 'never' };

const GRANTED: Permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const DENIED: Permission = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };

let current: Permission | null = GRANTED;
let answerToRequest: Permission = GRANTED;
let permissionRequests = 0;
const listeners = new Set<(permission: Permission | null) => void>();

/** What the platform reports before anything is asked, and what it answers to a request. */
export function setCameraPermission(
  now: 'unknown' | 'granted' | 'denied',
  onRequest: 'granted' | 'denied' = 'granted',
) {
  current = now === 'unknown' ? null : now === 'granted' ? GRANTED : DENIED;
  answerToRequest = onRequest === 'granted' ? GRANTED : DENIED;
  permissionRequests = 0;
}

/** How many times the screen asked the system for the camera. */
export function cameraPermissionRequests(): number {
  return permissionRequests;
}

export function useCameraPermissions(): [
  Permission | null,
  () => Promise<Permission>,
  () => Promise<Permission>,
] {
  const [permission, setPermission] = useState(current);
  useEffect(() => {
    listeners.add(setPermission);
    return () => {
      listeners.delete(setPermission);
    };
  }, []);
  const request = async () => {
    permissionRequests += 1;
    current = answerToRequest;
    listeners.forEach((listener) => listener(current));
    return answerToRequest;
  };
  return [permission, request, async () => current ?? DENIED];
}

export function CameraView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
