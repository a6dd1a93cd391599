import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '../kycForm';

/** What the camera gave: a photo, nothing (cancelled), or a refused permission. */
export type CameraOutcome = PickedFile | null | 'denied';

/** One file of the given types from the phone's files; nothing when the user cancels. */
export async function pickKycFile(types: readonly string[]): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, name: asset.name || 'document', mimeType: asset.mimeType };
}

/** A photo taken now with the camera, after asking for its permission. */
export async function takeSelfiePhoto(): Promise<CameraOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return 'denied';
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  // The camera writes a JPEG: it goes under the name the service expects for it.
  return { uri: asset.uri, name: 'selfie_id.jpg', mimeType: 'image/jpeg' };
}
