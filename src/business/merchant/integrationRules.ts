import type { ApiKeyCreateBody } from '../../core/api/integration';
import { isList, isRecord, textOf } from '../../core/parsers/values';
import { pathRecordId } from '../../core/recordId';

export const DEFAULT_KEY_NAME = 'App mobile';
const BLANK_KEY_NAME = 'Clé';
export const SECRETS_TITLE = 'Conservez ces secrets';
export const GUIDE_TITLE = 'Documentation API';

/** The creation body: a blank name becomes "Clé", a blank webhook address is left out. */
export function apiKeyCreateBody(name: string, webhookUrl: string): ApiKeyCreateBody {
  const url = webhookUrl.trim();
  return { name: name.trim() || BLANK_KEY_NAME, ...(url === '' ? {} : { webhook_url: url }) };
}

/**
 * The text of the one alert that ever shows a new key's secrets, or nothing when the answer holds no
 * credentials. Built straight from the answer and handed to the alert: no screen state keeps it.
 */
export function secretsAlertText(answer: unknown): string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const credentials = isRecord(data) ? data.credentials : undefined;
  if (!isRecord(credentials)) return undefined;
  const secret = textOf(credentials.secret) ?? '';
  const signing = textOf(credentials.webhook_signing_secret) ?? '';
  return `Secret: ${secret}\n\nWebhook: ${signing}\n\n(Ils ne seront plus affichés.)`;
}

/** A key as the list shows it: never more key material than its public identifier. */
export type ApiKeyRow = {
  key: string;
  /** The id for the toggle and revoke paths; absent when the service sent none that looks like one. */
  id?: string;
  name: string;
  publicKey: string;
  active: boolean;
};

function apiKeyRow(value: unknown, index: number): ApiKeyRow | undefined {
  if (!isRecord(value)) return undefined;
  const id = pathRecordId(value.id);
  return {
    key: id ?? `row-${index}`,
    id,
    name: textOf(value.name) ?? '',
    publicKey: textOf(value.public_key) ?? '',
    active: value.is_active === true,
  };
}

/**
 * The keys of a list answer (`api_keys` in its `data`, or `data` as the list itself), or nothing
 * when the answer holds no list: the screen then keeps what it shows.
 */
export function readApiKeys(answer: unknown): ApiKeyRow[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.api_keys : data;
  if (!isList(list)) return undefined;
  return list.flatMap((value, index) => apiKeyRow(value, index) ?? []);
}

export type GuideSection = { key: string; title: string; endpoint: string; description: string };

export type IntegrationGuide = {
  title: string;
  apiBase: string;
  sections: GuideSection[];
  webUrl: string;
};

/** The guide of the documentation answer, with its fallbacks for every member it lacks. */
export function readIntegrationGuide(answer: unknown): IntegrationGuide {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const sections = isList(data.sections) ? data.sections : [];
  return {
    title: textOf(data.title) || GUIDE_TITLE,
    apiBase: textOf(data.api_base) ?? '',
    webUrl: textOf(data.web_url) ?? '',
    sections: sections.flatMap((section, index) =>
      isRecord(section)
        ? [
            {
              key: `${textOf(section.id) ?? ''}#${index}`,
              title: textOf(section.title) ?? '',
              endpoint: textOf(section.endpoint) ?? '',
              description: textOf(section.description) ?? '',
            },
          ]
        : [],
    ),
  };
}

// Whitespace and control characters are where scheme tricks hide ("java\tscript:", " https://…").
const HIDDEN_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const WEB_LINK = /^https?:\/\/[^/?#]/i;
const GUIDE_LINK = /^(?:https?:\/\/[^/?#]|mailto:|tel:)/i;

/** Whether a documentation address the service sent may be opened: web pages, mail and phone only. */
export function isOpenableGuideLink(url: string): boolean {
  return !HIDDEN_CHARACTERS.test(url) && GUIDE_LINK.test(url);
}

/** Whether the API base may go to the browser: a web address, nothing else. */
export function isBrowsableApiBase(url: string): boolean {
  return !HIDDEN_CHARACTERS.test(url) && WEB_LINK.test(url);
}
