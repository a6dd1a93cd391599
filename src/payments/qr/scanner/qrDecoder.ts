/** The phone's camera decodes QR codes natively: nothing to prepare, nothing to wait for. */
export function prepareQrDecoder(): Promise<void> | null {
  return null;
}
