import { Linking } from 'react-native';

// Addresses the service's administrators type into the site's back office. Only these kinds are
// handed to the phone: a `javascript:`, `intent:` or `file:` address could run or open anything.
const OPENABLE_LINK = /^(?:https?:\/\/[^/?#]|mailto:|tel:)/i;
// Whitespace and control characters are where scheme tricks hide ("java\tscript:", " https://…").
export const HIDDEN_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

const WHATSAPP_CHAT_URL = 'https://wa.me/';

/** Whether a link sent by the service may be opened outside the app. */
export function isOpenableLink(url: string): boolean {
  return !HIDDEN_CHARACTERS.test(url) && OPENABLE_LINK.test(url);
}

/** Opens a link in the phone's own applications; a refused link or a phone that cannot open it does nothing. */
export async function openExternalLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // No mail or phone application, for instance: there is nothing useful to tell.
  }
}

/** A mail link for the address; blanks the back office left around it would make the link dead. */
export function mailtoUrl(email: string): string | undefined {
  const address = email.trim();
  return address === '' ? undefined : `mailto:${address}`;
}

/** The number as a dialler takes it: digits and "+" only; nothing when none are left. */
export function telUrl(phone: string): string | undefined {
  const dialled = phone.replace(/[^\d+]/g, '');
  return dialled === '' ? undefined : `tel:${dialled}`;
}

/** WhatsApp's click-to-chat address for a number; nothing when it holds no digit. */
export function whatsAppUrl(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? undefined : `${WHATSAPP_CHAT_URL}${digits}`;
}
