import * as Linking from 'expo-linking';

/** Hands a tel: address to the phone's dialler; false when no app took it. */
export async function openTelUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
