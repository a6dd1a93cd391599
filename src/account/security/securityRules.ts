import type { UserSettingsBody } from '../../core/api/settings';
import { isList, isRecord, textOf } from '../../core/parsers/values';

export const FILL_ALL_FIELDS = 'Veuillez remplir tous les champs.';
export const PASSWORDS_DIFFER = 'Le nouveau mot de passe et sa confirmation ne correspondent pas.';
export const CONFIRM_CODE_MISSING = 'Saisissez le code à 6 chiffres.';
export const DISABLE_FIELDS_MISSING = 'Mot de passe et code 2FA requis.';

/**
 * Why the password form cannot be sent, or nothing. The service owns every strength rule: the app
 * only asks for the three fields and a confirmation that matches to the character.
 */
export function passwordFormError(current: string, next: string, confirmation: string): string | undefined {
  if (current === '' || next === '' || confirmation === '') return FILL_ALL_FIELDS;
  if (next !== confirmation) return PASSWORDS_DIFFER;
  return undefined;
}

/** The set-up the service issued for turning two-factor sign-in on. */
export type TwoFactorSetup = { qrDataUri: string; secret: string };

/** The set-up in an enabling answer's `data`; none when the answer carries no `data`. */
export function twoFactorSetupOf(answer: unknown): TwoFactorSetup | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return undefined;
  return { qrDataUri: textOf(data.qr_data_uri) ?? '', secret: textOf(data.secret) ?? '' };
}

/** The backup codes of a confirmation answer, in the order received; none when it sends no list. */
export function backupCodesOf(answer: unknown): string[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const codes = isRecord(data) ? data.backup_codes : undefined;
  if (!isList(codes)) return undefined;
  return codes.map((code) => textOf(code)).filter((code): code is string => code !== undefined);
}

export function confirmCodeError(code: string): string | undefined {
  return code.trim() === '' ? CONFIRM_CODE_MISSING : undefined;
}

/** Only the code is trimmed: a password of blanks is a password. */
export function disableFormError(password: string, code: string): string | undefined {
  return password === '' || code.trim() === '' ? DISABLE_FIELDS_MISSING : undefined;
}

/**
 * What the service last said of two-factor sign-in, against the user it was said over. While the
 * session still holds that same user (its refresh failed), the service's word is what the screen
 * shows; a user fetched since then speaks for itself.
 */
export type ConfirmedTwoFactor<U> = { enabled: boolean; over: U };

export function twoFactorShownOn<U extends { two_factor_enabled?: unknown } | null>(
  user: U,
  confirmed: ConfirmedTwoFactor<U> | undefined,
): boolean {
  if (confirmed !== undefined && confirmed.over === user) return confirmed.enabled;
  return user?.two_factor_enabled === true;
}

export type TwoFactorPanel = 'disable' | 'confirm' | 'start';

/** The one panel under the information card: on wins over a held set-up, a set-up over off. */
export function twoFactorPanel(enabled: boolean, setup: TwoFactorSetup | undefined): TwoFactorPanel {
  if (enabled) return 'disable';
  return setup ? 'confirm' : 'start';
}

export const LOCALES = ['fr', 'en', 'ht', 'es'] as const;

export type SettingsForm = { name: string; phone: string; locale: string };

/** The settings record of `data.user`; a missing name or phone is empty, a missing locale "fr". */
export function settingsFormOf(answer: unknown): SettingsForm {
  const data = isRecord(answer) ? answer.data : undefined;
  const user = isRecord(data) && isRecord(data.user) ? data.user : {};
  const locale = textOf(user.locale);
  return {
    name: textOf(user.name) ?? '',
    phone: textOf(user.phone) ?? '',
    locale: locale === undefined || locale === '' ? 'fr' : locale,
  };
}

/** The name is sent even when empty; a blank phone stays out of the body. */
export function settingsBody(form: SettingsForm): UserSettingsBody {
  const phone = form.phone.trim();
  return { name: form.name.trim(), ...(phone === '' ? {} : { phone }), locale: form.locale };
}
