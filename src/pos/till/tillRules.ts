import type { PosOrderBody } from '../../core/api/pos';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { isList, isRecord, numberOf, type JsonRecord } from '../../core/parsers/values';
import type { RecordId } from '../../navigation/types';
import { formatAmountDigits, formatMoney } from '../../ui/currency/formatMoney';
import { figureOf, idOf, listOf, recordOf, textField } from '../shared/figures';

export type PosProduct = { id: RecordId; name: string; price: unknown; currency: string };

export type CartLine = { product: PosProduct; qty: number };

/** The products: the answer's `data`, else its `products`, else the answer itself. */
export function readProducts(answer: unknown): PosProduct[] {
  return listOf(answer, 'products').flatMap((row) => {
    const id = idOf(row.id);
    if (id === undefined) return [];
    return [
      { id, name: textField(row.name) ?? '', price: row.price, currency: textField(row.currency) ?? '' },
    ];
  });
}

export type CartAction =
  { type: 'add'; product: PosProduct } | { type: 'remove'; productId: RecordId } | { type: 'clear' };

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/** One line per product, in the order first added; a product added again counts one more. */
export function cartReducer(cart: readonly CartLine[], action: CartAction): CartLine[] {
  switch (action.type) {
    case 'add':
      return cart.some((line) => sameId(line.product.id, action.product.id))
        ? cart.map((line) =>
            sameId(line.product.id, action.product.id) ? { ...line, qty: line.qty + 1 } : line,
          )
        : [...cart, { product: action.product, qty: 1 }];
    case 'remove':
      return cart.filter((line) => !sameId(line.product.id, action.productId));
    case 'clear':
      return [];
  }
}

export function lineAmount(line: CartLine): number {
  return numberOf(line.product.price) * line.qty;
}

/** The indicative total: the plain sum of the lines, whatever their currencies (the service prices the order). */
export function cartTotal(cart: readonly CartLine[]): number {
  return cart.reduce((sum, line) => sum + lineAmount(line), 0);
}

/** An amount of the till: 2 decimals, then the currency when there is one. */
export function tillAmount(value: unknown, currency?: string): string {
  return formatMoney(value, currency, { decimals: 'two' });
}

export function cartTotalText(cart: readonly CartLine[]): string {
  return formatAmountDigits(cartTotal(cart), undefined, { decimals: 'two' });
}

export const EMPTY_CART_TEXT = 'Panier vide';
export const NO_OUTLET_TEXT = 'Sélectionnez un guichet depuis la liste des outlets.';

export type OrderCheck = { ok: true; body: PosOrderBody } | { ok: false; text: string };

/** The order the till sends, or why it cannot: an empty cart first, then a till without an outlet. */
export function buildOrder(
  cart: readonly CartLine[],
  outletId: RecordId | undefined,
  note: string,
): OrderCheck {
  if (cart.length === 0) return { ok: false, text: EMPTY_CART_TEXT };
  if (outletId === undefined || String(outletId).trim() === '') return { ok: false, text: NO_OUTLET_TEXT };
  return {
    ok: true,
    body: {
      outlet_id: outletId,
      payment_method: 'cash',
      items: cart.map((line) => ({ product_id: line.product.id, qty: line.qty })),
      ...(note !== '' ? { note } : {}),
    },
  };
}

/** The sale a placed order recorded: the `id` inside the answer's `data`, when there is one. */
export function orderSaleId(answer: unknown): RecordId | undefined {
  return isRecord(answer) ? idOf(recordOf(answer.data)?.id) : undefined;
}

/** "Vente #24002 enregistrée.", with nothing between "#" and the blank when the service gave no id. */
export function orderCreatedText(saleId: RecordId | undefined): string {
  return `Vente #${saleId === undefined ? '' : String(saleId)} enregistrée.`;
}

export type PosOrderRow = {
  id: RecordId | undefined;
  status: string;
  total: unknown;
  currency: string;
  created_at?: string;
};

function orderRow(row: JsonRecord): PosOrderRow {
  return {
    id: idOf(row.id),
    status: textField(row.status) ?? 'pending',
    total: row.total ?? 0,
    currency: textField(row.currency) ?? 'HTG',
    created_at: textField(row.created_at),
  };
}

/** The orders: the answer's `data`, else its `orders`, else the answer itself. */
export function readOrders(answer: unknown): PosOrderRow[] {
  return listOf(answer, 'orders').map(orderRow);
}

export function statusBadgeText(status: string): string {
  return status.toUpperCase();
}

export function isCompleted(status: string): boolean {
  return status === 'completed';
}

export type OrderDetailLine = { key: string; name: string; quantity: number; amount: number };

export type PosOrderDetail = PosOrderRow & {
  subtotal?: number;
  tax?: number;
  note?: string;
  lines: OrderDetailLine[];
  customer?: { name: string; email?: string; phone?: string };
};

function detailLine(row: JsonRecord, index: number): OrderDetailLine {
  const quantity = figureOf(row.quantity) ?? figureOf(row.qty) ?? 1;
  const subtotal = figureOf(row.subtotal);
  const name =
    textField(recordOf(row.product)?.name) ??
    textField(row.name) ??
    `Produit #${textField(row.product_id) ?? ''}`;
  return {
    key: String(idOf(row.id) ?? `line-${index}`),
    name,
    quantity,
    amount: subtotal ?? numberOf(row.price) * quantity,
  };
}

/** A figure shown only when the order carries it and it is not 0. */
function shownFigure(value: unknown): number | undefined {
  const figure = figureOf(value);
  return figure === undefined || figure === 0 ? undefined : figure;
}

/** The order of the detail screen; nothing when the answer holds no order. */
export function readOrderDetail(answer: unknown): PosOrderDetail | undefined {
  const order = unwrapApiPayload(answer);
  if (!isRecord(order) || isList(order) || (order.id === undefined && order.total === undefined))
    return undefined;
  const rows = isList(order.items) ? order.items : isList(order.order_items) ? order.order_items : [];
  const customer = recordOf(order.customer);
  return {
    ...orderRow(order),
    subtotal: shownFigure(order.subtotal),
    tax: shownFigure(order.tax),
    note: textField(order.note),
    lines: rows.filter(isRecord).map(detailLine),
    ...(customer
      ? {
          customer: {
            name: textField(customer.name) ?? textField(order.customer_name) ?? '—',
            email: textField(customer.email),
            phone: textField(customer.phone),
          },
        }
      : {}),
  };
}

export type PosSaleLine = { key: string; name: string; qty: unknown; unitPrice: unknown; total: unknown };

export type PosSale = {
  number: string;
  outletName?: string;
  lines: PosSaleLine[];
  total: unknown;
  currency: string;
  paymentMethod: string;
  createdAt?: string;
};

/** The sale of a receipt (the answer's `sale`, else its payload); nothing when there is none. */
export function readSale(answer: unknown): PosSale | undefined {
  const payload = unwrapApiPayload(answer);
  const sale = recordOf(payload.sale) ?? payload;
  if (!isRecord(sale) || isList(sale)) return undefined;
  const number = textField(sale.sale_number) ?? textField(sale.id);
  if (number === undefined) return undefined;
  const items = isList(sale.items) ? sale.items.filter(isRecord) : [];
  return {
    number,
    outletName: textField(recordOf(sale.outlet)?.name),
    lines: items.map((row, index) => ({
      key: String(idOf(row.id) ?? `line-${index}`),
      name: textField(recordOf(row.product)?.name) ?? `Produit #${textField(row.pos_product_id) ?? ''}`,
      qty: row.qty,
      unitPrice: row.unit_price,
      total: row.total,
    })),
    total: sale.total,
    currency: textField(sale.currency) ?? 'HTG',
    paymentMethod: textField(sale.payment_method) ?? '—',
    createdAt: textField(sale.created_at),
  };
}

/** A receipt figure: the phone's grouping, at most three decimals. */
export function receiptFigure(value: unknown, currency?: string): string {
  return formatAmountDigits(value, currency, { decimals: 'upToThree', grouping: 'device', absent: 'dash' });
}
