import { Share } from 'react-native';

/** The system share sheet needs nothing fetched beforehand. */
export function useShareTextReady(): void {}

/** Hands one text message to the system share sheet; a closed or failed sheet says nothing. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // The sheet could not open: nothing to tell the user.
  }
}
