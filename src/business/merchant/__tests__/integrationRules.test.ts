/*
 * Checks the pure functions behind the API key and integration guide screens, without rendering
 * anything. One builds the body of a key creation, others turn loosely shaped answers into display
 * data, and two decide which links may be opened. The readers must tolerate missing or malformed
 * fields, and the key list must not carry secrets along.
 */
import {
  apiKeyCreateBody,
  isBrowsableApiBase,
  isOpenableGuideLink,
  readApiKeys,
  readIntegrationGuide,
  secretsAlertText,
} from '../integrationRules';

describe('the key creation body', () => {
  // Both inputs are trimmed. A blank name becomes "Clé", while a blank webhook is left out of the
  // body.
  it.each([
    ['App mobile', '', { name: 'App mobile' }],
    ['   ', '  ', { name: 'Clé' }],
    [' Boutique ', ' https://hook.ht/x ', { name: 'Boutique', webhook_url: 'https://hook.ht/x' }],
  ])('name %j and webhook %j give %j', (name, url, body) => {
    expect(apiKeyCreateBody(name, url)).toEqual(body);
  });
});

describe('the secrets alert', () => {
  it('shows each secret on its own line, an empty line between, then the warning', () => {
    const answer = {
      status: 'success',
      data: { credentials: { secret: 'sk_1', webhook_signing_secret: 'whsec_2' } },
    };
    expect(secretsAlertText(answer)).toBe(
      'Secret: sk_1\n\nWebhook: whsec_2\n\n(Ils ne seront plus affichés.)',
    );
  });

  // Undefined, not an empty text, marks that there are no secrets to show, even when credentials
  // has the wrong type.
  it.each([{ status: 'success', data: {} }, { status: 'success', data: { credentials: 'x' } }, null])(
    'gives nothing for an answer without credentials: %j',
    (answer) => {
      expect(secretsAlertText(answer)).toBeUndefined();
    },
  );
});

describe('the key list', () => {
  // An id with path characters, "x/../9", is dropped and the row gets the key "row-1" from its
  // index. Only a strict true counts as active, so 1 gives false.
  it.each<[string, unknown, ReturnType<typeof readApiKeys>]>([
    [
      'api_keys in data, with only the public fields kept',
      {
        data: {
          api_keys: [
            { id: 7, name: 'A', public_key: 'pk_1', is_active: true, secret: 'sk_never' },
            { id: 'x/../9', name: 'B', public_key: 'pk_2', is_active: 1 },
            'junk',
          ],
        },
      },
      [
        { key: '7', id: '7', name: 'A', publicKey: 'pk_1', active: true },
        { key: 'row-1', id: undefined, name: 'B', publicKey: 'pk_2', active: false },
      ],
    ],
    [
      'data as the list itself',
      { data: [{ id: 3, name: 'C' }] },
      [{ key: '3', id: '3', name: 'C', publicKey: '', active: false }],
    ],
    ['no api_keys: nothing read (the screen keeps its list)', { data: { keys: [] } }, undefined],
    ['no data', {}, undefined],
  ])('%s', (_case, answer, rows) => {
    // The exact comparison would fail if a row kept the secret. Undefined means nothing could be
    // read, which is distinct from an empty list.
    expect(readApiKeys(answer)).toEqual(rows);
  });
});

describe('the integration guide', () => {
  it('reads the guide and falls back for what is missing', () => {
    // The section key joins id and index, "a#0", so repeated ids would still differ; the entry 4
    // is no record and is dropped.
    expect(readIntegrationGuide({ data: { sections: [{ id: 'a', title: 'T' }, 4] } })).toEqual({
      title: 'Documentation API',
      apiBase: '',
      webUrl: '',
      sections: [{ key: 'a#0', title: 'T', endpoint: '', description: '' }],
    });
    expect(readIntegrationGuide({})).toEqual({
      title: 'Documentation API',
      apiBase: '',
      webUrl: '',
      sections: [],
    });
  });

  // Guide links accept mail and phone schemes, but the API base must be a web address. A leading
  // space or an inner tab is refused rather than cleaned up.
  it.each([
    ['https://orvelpay.ht/docs', true, true],
    ['http://127.0.0.1:4010/api', true, true],
    ['mailto:dev@orvelpay.ht', true, false],
    ['tel:+50937000000', true, false],
    ['javascript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    [' https://orvelpay.ht', false, false],
    ['intent://x', false, false],
    ['file:///etc/passwd', false, false],
  ])('%j: opened as a guide link %s, in the browser %s', (url, guide, browser) => {
    expect(isOpenableGuideLink(url)).toBe(guide);
    expect(isBrowsableApiBase(url)).toBe(browser);
  });
});
