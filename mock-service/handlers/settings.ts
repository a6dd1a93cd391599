/*
 * Reads and updates the signed-in user's settings. PUT and POST share one handler, which brings
 * both body formats to the same plain record, validates every field and only then writes to the
 * user.
 */
import { http } from 'msw';

import { API, ok, readJson, withUser } from '../http';
import { publicUser } from '../store';
import { collectErrors, invalid, nameError, normalizePhone, phoneError, phoneUpdate, text } from './input';

/**
 * Accepts a language with an optional two-letter region, such as fr, fr_HT or pt-BR; FR in
 * capitals is refused.
 */
const LOCALE_PATTERN = /^[a-z]{2,3}([_-][A-Za-z]{2})?$/;
const SETTINGS_FIELDS = ['name', 'phone', 'locale'] as const;

/** The settings form arrives as JSON (PUT) or as a multipart form (POST); only its text fields count. */
async function readSettingsBody(request: Request): Promise<Record<string, unknown>> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return readJson(request);
  try {
    const form = await request.formData();
    const body: Record<string, unknown> = {};
    for (const field of SETTINGS_FIELDS) {
      // When a field is repeated, the first value wins; a file sent under a text field's name is
      // skipped below.
      const value = form.getAll(field)[0];
      if (typeof value === 'string') body[field] = value;
    }
    return body;
  } catch {
    return {};
  }
}

const updateSettings = withUser(async ({ request, user }) => {
  const body = await readSettingsBody(request);
  const name = text(body.name).trim();
  const phone = phoneUpdate(body);
  // A missing locale leaves the stored one alone, but an empty one is present and fails the
  // pattern.
  const locale = 'locale' in body ? text(body.locale).trim() : undefined;
  const errors = collectErrors({
    name: nameError(name),
    phone: phone.present ? phoneError(phone.phone, user.id) : undefined,
    locale:
      locale === undefined || LOCALE_PATTERN.test(locale) ? undefined : "La langue choisie n'est pas valide.",
  });
  // Nothing has been written yet, so one bad field leaves the whole profile unchanged.
  if (errors) return invalid(errors);

  user.name = name;
  if (phone.present) user.phone = phone.phone ? normalizePhone(phone.phone) : null;
  if (locale !== undefined) user.locale = locale;
  return ok({ user: publicUser(user) }, 'Paramètres enregistrés.');
});

export const settingsHandlers = [
  http.get(
    `${API}/user/settings`,
    withUser(({ user }) => ok({ user: publicUser(user) })),
  ),
  http.put(`${API}/user/settings`, updateSettings),
  http.post(`${API}/user/settings`, updateSettings),
];
