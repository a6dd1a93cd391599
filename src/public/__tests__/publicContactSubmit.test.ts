/*
 * Checks where a contact message is posted and what the sender gets back, by running
 * publicContactSubmit against the mock service. A listener records each request in `posted`, which
 * starts empty for every test, and the assertions compare that record with the expected paths.
 * Overrides and sign-in have to be in place before the submission. Together the cases show that a
 * failed public post goes on to the user path only when a token is stored.
 */
import { http, HttpResponse } from 'msw';

import { API, fail } from '../../../mock-service/http';
import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { formatApiError, setStoredToken } from '../../core/http';
import { publicContactSubmit, type PublicContactForm } from '../loaders';

const FORM: PublicContactForm = {
  name: 'Marie Joseph',
  email: 'marie@example.ht',
  subject: 'Carte virtuelle',
  message: 'Bonjour, ma carte est bloquée depuis hier.',
};

const RECEIVED = 'Merci ! Votre message a bien été envoyé. Notre équipe vous répondra sous 24 h.';

/**
 * `body` stays a promise because the listener does not wait for the JSON; the tests await it
 * later.
 */
type Posted = { path: string; bearer: boolean; body: Promise<unknown> };

let posted: Posted[];

beforeEach(() => {
  posted = [];
  // The event fires as a request starts, so posts that end in an error are recorded too. The body
  // is read from a clone, which leaves the original unread for the handler.
  server.events.on('request:start', ({ request }) => {
    posted.push({
      path: `${request.method} ${new URL(request.url).pathname.replace(/^\/api\/v1/, '')}`,
      bearer: request.headers.has('authorization'),
      body: request.clone().json(),
    });
  });
});

// The server is shared between tests: a listener left behind would push into the current `posted`
// as well, and one post would be counted twice.
afterEach(() => server.events.removeAllListeners());

/**
 * The token must be known on both sides: in the mock store, and in the client's storage.
 */
async function signIn(): Promise<void> {
  db.tokens.set('contact-token', 1);
  await setStoredToken('contact-token');
}

/**
 * Takes a function rather than a Response, since a response body can be read only once.
 */
function answerPost(path: string, answer: () => Response): void {
  server.use(http.post(`${API}${path}`, answer));
}

const PUBLIC = 'POST /public/contact';
const MIRROR = 'POST /user/public/contact';

/**
 * Folds success and failure into one comparable value, so a table row can expect either a message
 * or the formatted error text.
 */
async function settle(form: PublicContactForm = FORM): Promise<{ message: string } | { error: string }> {
  try {
    const answer = await publicContactSubmit(form);
    return { message: answer.message ?? '' };
  } catch (error) {
    return { error: formatApiError(error) };
  }
}

it('posts the form once to the public path and gives back the whole answer', async () => {
  const answer = await publicContactSubmit(FORM);

  expect(answer).toEqual({ status: 'success', data: {}, message: RECEIVED });
  expect(posted.map(({ path }) => path)).toEqual([PUBLIC]);
  expect(posted[0].bearer).toBe(false);
  await expect(posted[0].body).resolves.toEqual(FORM);
});

// Columns: case name, signed in or not, answers to override by path, posts expected in order, and
// the outcome. A path without an override keeps the mock service's normal answer, which is why the
// mirror succeeds with RECEIVED in two of the signed-in rows.
it.each<[string, boolean, Record<string, () => Response>, string[], { message: string } | { error: string }]>(
  [
    [
      'signed out, the public path answers 503: no second try',
      false,
      { '/public/contact': () => fail(503, 'Service en maintenance.') },
      [PUBLIC],
      { error: 'Service en maintenance.' },
    ],
    [
      'signed out, the network fails: no second try',
      false,
      { '/public/contact': () => HttpResponse.error() },
      [PUBLIC],
      { error: expect.any(String) as string },
    ],
    [
      'signed out, the public path refuses with success false',
      false,
      { '/public/contact': () => HttpResponse.json({ success: false, message: 'Envoi refusé.' }) },
      [PUBLIC],
      { error: 'Envoi refusé.' },
    ],
    [
      'signed in, the public path answers 500: the mirror takes the message',
      true,
      { '/public/contact': () => fail(500, 'Erreur interne.') },
      [PUBLIC, MIRROR],
      { message: RECEIVED },
    ],
    [
      'signed in, the public path answers 200 with an error envelope',
      true,
      { '/public/contact': () => HttpResponse.json({ status: 'error', message: 'Formulaire fermé.' }) },
      [PUBLIC, MIRROR],
      { message: RECEIVED },
    ],
    [
      'signed in, both paths fail: the mirror’s failure is told',
      true,
      {
        '/public/contact': () => fail(500, 'Erreur du site public.'),
        '/user/public/contact': () => fail(502, 'Erreur du compte.'),
      },
      [PUBLIC, MIRROR],
      { error: 'Erreur du compte.' },
    ],
  ],
)('%s', async (_case, signedIn, answers, expectedPosts, expected) => {
  if (signedIn) await signIn();
  for (const [path, answer] of Object.entries(answers)) answerPost(path, answer);

  expect(await settle()).toEqual(expected);

  expect(posted.map(({ path }) => path)).toEqual(expectedPosts);
  // The mirror has to receive the same form as the public path, not only be called.
  await Promise.all(posted.map(({ body }) => expect(body).resolves.toEqual(FORM)));
});

// Sent while signed out, so the refusal ends after a single post.
it('tells the service’s first validation message', async () => {
  expect(await settle({ ...FORM, subject: '' })).toEqual({ error: 'Le sujet est obligatoire.' });
  expect(posted.map(({ path }) => path)).toEqual([PUBLIC]);
});
