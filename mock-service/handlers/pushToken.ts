/*
 * Registers a device's push token for the signed-in user and leaves that token in one entry across
 * all accounts.
 */
import { http } from 'msw';

import { API, ok, readJson, withUser } from '../http';
import { db } from '../store';
import { collectErrors, invalid, text } from './input';

export const pushTokenHandlers = [
  http.post(
    `${API}/user/push-token`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const token = text(body.token).trim();
      const platform = text(body.platform).trim();
      // Lengths are measured after trimming: a token of 255 characters passes, one of 256 doesn't.
      const errors = collectErrors({
        token: !token
          ? 'Le jeton de notification est obligatoire.'
          : token.length > 255
            ? 'Le jeton de notification est trop long.'
            : undefined,
        platform: !platform
          ? 'La plateforme est obligatoire.'
          : platform.length > 20
            ? "La plateforme n'est pas valide."
            : undefined,
      });
      if (errors) return invalid(errors);

      // A device belongs to whoever signed in on it last: its token leaves any other account.
      for (const [ownerId, entries] of db.pushTokens) {
        db.pushTokens.set(
          ownerId,
          entries.filter((entry) => entry.token !== token),
        );
      }
      // The loop has also cleared the token from this user's own list, so registering it again
      // replaces its platform instead of adding a duplicate. Appending before the loop would lose
      // the new entry.
      db.pushTokens.set(user.id, [...(db.pushTokens.get(user.id) ?? []), { token, platform }]);
      return ok({ platform }, 'Appareil enregistré pour les notifications.');
    }),
  ),
];
