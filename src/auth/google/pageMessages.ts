import { isRecord } from '../../core/apiErrors';

/** What a page of the site may tell the app, once read. */
export type PageMessage =
  { kind: 'exchange'; exchange: string; requiresTwoFactor: boolean } | { kind: 'token'; token: string };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A page's JSON text; anything that is not one of the two known messages says nothing. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const exchange = nonEmptyText(message.exchange);
  if (message.type === 'exchange' && exchange) {
    return { kind: 'exchange', exchange, requiresTwoFactor: message.requires_2fa === true };
  }
  const token = nonEmptyText(message.token);
  if (message.type === 'token' && token) return { kind: 'token', token };
  return null;
}

type TagElement = { getAttribute(name: string): string | null };
export type TagDocument = { querySelector(selector: string): TagElement | null };

/**
 * The exchange message the success page's meta tags stand for, or nothing without a code. The
 * second-factor flag is null when the page has no such tag, as the page itself would say it.
 */
export function successTagsMessage(page: TagDocument): string | null {
  const exchange = page.querySelector('meta[name="oauth-exchange"]')?.getAttribute('content');
  if (!exchange) return null;
  const flag = page.querySelector('meta[name="requires-2fa"]');
  const requires = flag ? flag.getAttribute('content') === 'true' : null;
  return JSON.stringify({ type: 'exchange', exchange, requires_2fa: requires });
}

/** The same reading, run inside the web view's page, which posts the message back to the app. */
export const SUCCESS_TAGS_SCRIPT = `(function () {
  try {
    var tag = document.querySelector('meta[name="oauth-exchange"]');
    var exchange = tag ? tag.getAttribute('content') : null;
    if (!exchange) return;
    var flag = document.querySelector('meta[name="requires-2fa"]');
    var requires = flag ? flag.getAttribute('content') === 'true' : null;
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ type: 'exchange', exchange: exchange, requires_2fa: requires })
    );
  } catch (error) {}
})();
true;`;
