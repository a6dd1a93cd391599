/*
 * Checks both ends of the messages a success page sends: turning its meta tags into text, and
 * parsing such text into an exchange or a token. The tags are read in two ways, by a script
 * injected into a web view and by a function given the document, and each case runs both against
 * the same fake page so that they cannot drift apart.
 */
import { parsePageMessage, successTagsMessage, SUCCESS_TAGS_SCRIPT, type TagDocument } from '../pageMessages';

type Tags = Record<string, string>;

/** A page holding the given meta tags, name → content. */
function pageWith(tags: Tags): TagDocument {
  return {
    querySelector(selector) {
      // Accepts just the exact form meta[name="..."]; a selector written another way finds
      // nothing, and the test fails.
      const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
      // Tests for presence, not for content, so a tag with empty content is found and stays
      // distinct from a missing one.
      if (name === undefined || !(name in tags)) return null;
      return { getAttribute: (attribute) => (attribute === 'content' ? tags[name] : null) };
    },
  };
}

/** Runs the script as the web view would inside the page, and gives back what it posted. */
function runScriptIn(tags: Tags): string[] {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // The fakes are passed as document and window, hiding the globals of the same names from the
  // script.
  new Function('document', 'window', SUCCESS_TAGS_SCRIPT)(pageWith(tags), window);
  return posted;
}

describe('reading the success page tags', () => {
  // Null means that nothing is posted. In a tag "true" is the yes and "1" is not, the reverse of
  // the address flag requires_2fa=1. A missing flag tag stays null instead of becoming false.
  it.each<[string, Tags, Record<string, unknown> | null]>([
    [
      'a code that needs the second factor',
      { 'oauth-exchange': 'abc', 'requires-2fa': 'true' },
      { type: 'exchange', exchange: 'abc', requires_2fa: true },
    ],
    [
      'a flag with another content',
      { 'oauth-exchange': 'abc', 'requires-2fa': '1' },
      { type: 'exchange', exchange: 'abc', requires_2fa: false },
    ],
    [
      'no flag at all',
      { 'oauth-exchange': 'abc' },
      { type: 'exchange', exchange: 'abc', requires_2fa: null },
    ],
    ['an empty code', { 'oauth-exchange': '', 'requires-2fa': 'true' }, null],
    ['no code tag', { 'requires-2fa': 'true' }, null],
  ])('%s', (_case, tags, expected) => {
    const inPage = runScriptIn(tags).map((text) => JSON.parse(text));
    const inFrame = successTagsMessage(pageWith(tags));

    // The script shows "nothing" by posting no message, the function by returning null, hence the
    // two forms of the same expectation.
    expect(inPage).toEqual(expected ? [expected] : []);
    // Compared after parsing, so the order of the keys in the text does not matter.
    expect(inFrame === null ? null : JSON.parse(inFrame)).toEqual(expected);
  });

  it('the script ends on a value, as the web view wants of injected code', () => {
    expect(SUCCESS_TAGS_SCRIPT.trim().endsWith('true;')).toBe(true);
  });
});

describe('page messages', () => {
  // Data is typed unknown because a page can post anything. Just the boolean true asks for the
  // second factor: the text "true" gives false. An exchange or token must be non-empty text, so
  // the number 7 is refused, and an object is refused even when its fields would fit.
  it.each<[string, unknown, ReturnType<typeof parsePageMessage>]>([
    [
      'an exchange',
      '{"type":"exchange","exchange":"abc","requires_2fa":false}',
      { kind: 'exchange', exchange: 'abc', requiresTwoFactor: false },
    ],
    [
      'an exchange that needs the code',
      '{"type":"exchange","exchange":"abc","requires_2fa":true}',
      { kind: 'exchange', exchange: 'abc', requiresTwoFactor: true },
    ],
    [
      'a flag given as text is no yes',
      '{"type":"exchange","exchange":"abc","requires_2fa":"true"}',
      { kind: 'exchange', exchange: 'abc', requiresTwoFactor: false },
    ],
    ['a token', '{"type":"token","token":"7|abc"}', { kind: 'token', token: '7|abc' }],
    ['an empty exchange', '{"type":"exchange","exchange":""}', null],
    ['an empty token', '{"type":"token","token":""}', null],
    ['a token given as a number', '{"type":"token","token":7}', null],
    ['another type', '{"type":"close","exchange":"abc"}', null],
    ['a list', '[{"type":"token","token":"t"}]', null],
    ['text that is not JSON', 'exchange=abc', null],
    ['an object instead of text', { type: 'token', token: 't' }, null],
  ])('%s', (_case, data, expected) => {
    expect(parsePageMessage(data)).toEqual(expected);
  });
});
