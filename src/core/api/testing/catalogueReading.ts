import { SUCCESS, type Expected } from '../__tests__/catalogueHarness';

const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';
const REQUEST_FAILED = 'La requête a échoué.';
const THEIR_MESSAGE = 'x';

/**
 * A load whose screen reads members of the answer's object: an object that does not say no is a
 * success, whatever it holds (the reader finds what is there); an empty body or a bare value is no
 * answer of the operation's. With `list`, the rows may also come as the bare list.
 */
export function reading({ list = false, emptyText }: { list?: boolean; emptyText?: string } = {}): Expected {
  return {
    'empty 204': emptyText ?? UNREADABLE,
    '{}': SUCCESS,
    '[]': list ? SUCCESS : UNREADABLE,
    true: UNREADABLE,
    '{"success":false}': emptyText ?? REQUEST_FAILED,
    '{"status":"error"}': THEIR_MESSAGE,
    '{"status":"failed"}': THEIR_MESSAGE,
    'an HTML page': UNREADABLE,
    'cut JSON': UNREADABLE,
  };
}
