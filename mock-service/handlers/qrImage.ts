import QRCode from 'qrcode';

// Big enough for a phone camera to read off another screen, with the quiet zone the standard asks.
const RENDER_OPTIONS = { type: 'png', errorCorrectionLevel: 'M', margin: 4, scale: 8 } as const;

/** A real, scannable QR code of the text as a PNG; undefined when the text can't be encoded. */
export async function qrCodePng(text: string): Promise<Buffer | undefined> {
  if (text === '') return undefined;
  try {
    return await QRCode.toBuffer(text, RENDER_OPTIONS);
  } catch {
    // Longer than a QR code holds.
    return undefined;
  }
}
