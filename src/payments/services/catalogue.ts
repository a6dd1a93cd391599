import { isList, isRecord, textOf, type JsonRecord } from '../../core/parsers/values';

export const SERVICE_NOT_FOUND = 'Service introuvable.';

/** The services of an accepted catalogue answer (its operation asks for `data.services`). */
export function readCatalogue(answer: unknown): JsonRecord[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const services = isRecord(data) ? data.services : undefined;
  return isList(services) ? services.filter(isRecord) : [];
}

/** What the checkout page draws from: the service and the user's balance in its currency. */
export type CheckoutView = {
  name: string;
  price: string;
  currency: string;
  description: string;
  /** The price as the service sent it, handed on to the deposit screen. */
  rawPrice: number | string | undefined;
  canPayWithBalance: boolean;
  balance: string;
};

function text(value: unknown): string {
  return textOf(value) ?? '';
}

/** The checkout of an accepted answer; without its service there is nothing to buy. */
export function readCheckout(answer: unknown): { checkout: CheckoutView } | { refusal: string } {
  const data: JsonRecord = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const service = data.service;
  // Without its service there is nothing to buy on this page.
  if (!isRecord(service)) return { refusal: SERVICE_NOT_FOUND };
  const balance = textOf(data.balance);
  return {
    checkout: {
      name: text(service.name),
      price: text(service.price),
      currency: text(service.currency),
      description: text(service.description),
      rawPrice:
        typeof service.price === 'number' || typeof service.price === 'string' ? service.price : undefined,
      canPayWithBalance: data.can_pay_with_balance === true,
      balance: balance === undefined || balance.trim() === '' ? '—' : balance,
    },
  };
}

/** The id of the order a payment from the balance opened, when the answer names one. */
export function paidOrderId(answer: unknown): number | string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const order = isRecord(data) ? data.order : undefined;
  const id = isRecord(order) ? order.id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
    ? id
    : undefined;
}
