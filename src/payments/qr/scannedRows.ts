import type { ScannedQr } from './parseScannedQr';

/** One line of the scanned result: `value` undefined when the code holds no such field. */
export type ScannedRow = { label: string; value: string | undefined; copy: boolean };

function row(label: string, value: string | undefined, copy = false): ScannedRow {
  return { label, value, copy };
}

// Shown only when the code holds a non-empty value.
function whenPresent(label: string, value: string | undefined, copy = false): ScannedRow[] {
  return value ? [row(label, value, copy)] : [];
}

/** The rows of a kind, in the order they are shown. */
export function scannedRows({ kind, raw, data }: ScannedQr): ScannedRow[] {
  switch (kind) {
    case 'crypto':
      return [
        row('Actif', data.asset),
        row('Adresse', data.address, true),
        ...whenPresent('Montant', data.amount),
        ...whenPresent('Mémo / Tag', data.memo, true),
      ];
    case 'emvco':
      return [
        ...whenPresent('Marchand', data.merchant),
        ...whenPresent('Ville', data.city),
        ...whenPresent('Montant', data.amount),
      ];
    case 'wifi':
      return [
        row('Réseau (SSID)', data.ssid, true),
        ...whenPresent('Sécurité', data.security),
        ...whenPresent('Mot de passe', data.password, true),
      ];
    case 'contact':
      return [...whenPresent('Nom', data.name), ...whenPresent('Téléphone', data.tel, true)];
    case 'tel':
      return [row('Téléphone', data.tel, true)];
    case 'email':
      return [row('E-mail', data.email, true)];
    default:
      return [row('Contenu', data.text ?? raw, true)];
  }
}

// Digits with the usual separators and one leading "+": no "*", "#" or ",", which a dialler would
// take for a USSD service code or a pause followed by more keys.
const PHONE_NUMBER = /^\+?[0-9 ().-]{1,32}$/;

/** Whether a scanned number may be handed to the dialler. */
export function isDiallableNumber(tel: string | undefined): tel is string {
  return tel !== undefined && PHONE_NUMBER.test(tel) && /[0-9]/.test(tel);
}

/** Kinds whose content is drawn again as a QR image. */
export function showsQrImage(kind: ScannedQr['kind']): boolean {
  return kind === 'crypto' || kind === 'text';
}
