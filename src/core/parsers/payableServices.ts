import type { PayableService } from './types';
import { unwrapApiPayload } from './payload';
import { isList, isPresent, isRecord, recordIdOf, textOf } from './values';

function serviceSource(answer: unknown): readonly unknown[] {
  const payload: unknown = unwrapApiPayload(answer);
  if (isList(payload)) return payload;
  if (!isRecord(payload)) return [];
  if (isList(payload.payable_services)) return payload.payable_services;
  if (isList(payload.services)) return payload.services;
  // The catalogue may also come as the envelope's own `data` list.
  return isList(payload.data) ? payload.data : [];
}

function presentText(value: unknown): string | undefined {
  return isPresent(value) ? textOf(value) : undefined;
}

function toService(element: unknown): PayableService[] {
  if (!isRecord(element)) return [];
  const id = recordIdOf(element.id);
  if (id === undefined) return [];
  const price = presentText(element.price);
  const currency = presentText(element.currency) ?? 'USD';
  const formattedPrice =
    presentText(element.formatted_price) ??
    (price !== undefined && price !== '' ? `${price} ${currency}` : undefined);
  const description = presentText(element.description);
  const icon = presentText(element.icon);
  return [
    {
      id,
      name: presentText(element.name) ?? '',
      ...(description === undefined ? {} : { description }),
      ...(price === undefined ? {} : { price }),
      currency,
      ...(formattedPrice === undefined ? {} : { formatted_price: formattedPrice }),
      ...(icon === undefined ? {} : { icon }),
      // Any value the service would call "set": the text "0" counts, the number 0 does not.
      has_balance: Boolean(element.has_balance),
    },
  ];
}

/** The payable services of a catalogue answer, in the answer's order. */
export function parsePayableServicesList(answer: unknown): PayableService[] {
  return serviceSource(answer).flatMap(toService);
}
