/*
 * Fetches what the till shows and passes each raw answer through its reader in tillRules, so
 * callers get typed data. The two list loaders return the rows their reader kept, possibly none,
 * while the two single-record loaders turn an undefined reading into an AppError with a French
 * text.
 */
import { getPosOrder, getPosOrders, getPosProducts, getPosReceipt, posKeys } from '../../core/api/pos';
import { AppError } from '../../core/errors';
import {
  readOrderDetail,
  readOrders,
  readProducts,
  readSale,
  type PosOrderDetail,
  type PosOrderRow,
  type PosProduct,
  type PosSale,
} from './tillRules';

export const POS_PRODUCTS_KEY = posKeys.products();
export const POS_ORDERS_KEY = posKeys.orders();
export const posOrderKey = posKeys.order;
export const posReceiptKey = posKeys.receipt;

export const ORDER_NOT_FOUND = 'Commande introuvable.';
export const RECEIPT_NOT_FOUND = 'Reçu introuvable.';

export async function loadProducts(): Promise<PosProduct[]> {
  return readProducts(await getPosProducts());
}

export async function loadOrders(): Promise<PosOrderRow[]> {
  return readOrders(await getPosOrders({ per_page: 20 }));
}

export async function loadOrder(orderId: string): Promise<PosOrderDetail> {
  const order = readOrderDetail(await getPosOrder(orderId));
  // An answer with neither an id nor a total reads as undefined and ends here.
  if (!order) throw new AppError(ORDER_NOT_FOUND);
  return order;
}

export async function loadReceipt(saleId: string): Promise<PosSale> {
  const sale = readSale(await getPosReceipt(saleId));
  if (!sale) throw new AppError(RECEIPT_NOT_FOUND);
  return sale;
}
