import { unwrapApiPayload } from '../../core/parsers/payload';
import { isList, isRecord, readRecords, textOf, type JsonRecord } from '../../core/parsers/values';

export type VirtualCardIssuerStatus = { catalog_open?: unknown; mode?: unknown };

/** A card holder as the service returns it; only these members are read. */
export type CardHolder = {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  virtual_cards?: unknown;
};

export type VirtualCard = {
  id?: number | string;
  display_name?: string;
  brand?: string;
  last4?: string;
  currency?: string;
  status?: string;
};

/** The payload of an answer: its `data` object, or the answer itself. */
export function payloadOf(answer: unknown): JsonRecord {
  const payload = unwrapApiPayload(answer);
  return isRecord(payload) ? payload : {};
}

export function isCatalogOpen(status: VirtualCardIssuerStatus | undefined): boolean {
  return status?.catalog_open === true;
}

export const COMING_SOON_TEXT =
  "Les cartes internationales ne sont pas encore activées ou l'émetteur n'est pas configuré.";
export const CATALOG_CLOSED_TEXT = 'Catalogue indisponible. Réessayez plus tard.';

/** The banner of a closed catalogue; nothing while cards can be issued. */
export function issuerBanner(status: VirtualCardIssuerStatus | undefined): string | undefined {
  if (isCatalogOpen(status)) return undefined;
  return status?.mode === 'coming_soon' ? COMING_SOON_TEXT : CATALOG_CLOSED_TEXT;
}

function records<T>(value: unknown): T[] {
  return isList(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The holders of the list answer: `card_holders` as a paginated list or as a plain list. */
export function holdersOf(answer: unknown): CardHolder[] {
  return readRecords(answer, ['data.card_holders.data', 'data.card_holders']);
}

export function cardsOf(holder: CardHolder | undefined): VirtualCard[] {
  return records(holder?.virtual_cards);
}

function text(value: unknown): string {
  return textOf(value) ?? '';
}

export function holderName(holder: CardHolder): string {
  return `${text(holder.first_name)} ${text(holder.last_name)}`;
}

/** A card row of the holder screen: its name, else the brand and the last four. */
export function holderCardTitle(card: VirtualCard): string {
  const name = text(card.display_name);
  if (name !== '') return name;
  return `${text(card.brand) || 'Carte'} ••${text(card.last4) || '----'}`;
}

/** The card detail's title: its name, else "Carte", the brand and the last four. */
export function detailCardTitle(card: VirtualCard): string {
  const name = text(card.display_name);
  if (name !== '') return name;
  return `Carte ${text(card.brand)} ••${text(card.last4) || '----'}`;
}

export type Provider = 'pgecom' | 'wallester' | 'other';

/** What a card's partner allows beside a sync, which every card has. */
export type ProviderCapabilities = { sync: true; fund: boolean; replace: boolean; wallesterHint: boolean };

export function providerOf(value: unknown): Provider {
  return value === 'pgecom' || value === 'wallester' ? value : 'other';
}

export function capabilitiesOf(provider: unknown): ProviderCapabilities {
  const kind = providerOf(provider);
  return {
    sync: true,
    fund: kind === 'pgecom',
    replace: kind === 'pgecom',
    wallesterHint: kind === 'wallester',
  };
}

/** The partner's movements as compact JSON, cut after 2000 characters. */
export function movementsExtract(movements: unknown): string | undefined {
  if (!isList(movements) || movements.length === 0) return undefined;
  return JSON.stringify(movements).slice(0, 2000);
}
