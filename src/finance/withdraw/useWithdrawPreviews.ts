import { useEffect, useRef, useState } from 'react';

import { withdrawalDaxoPreview, withdrawalPreview } from '../../core/api/withdrawals';
import type { CompleteDaxoPreview } from '../../core/parsers/types';
import {
  buildDaxoProductsPayload,
  daxoProductsReadyForPreview,
  type DaxoProductDraft,
} from '../import/daxoImport';
import { readDaxoPreviewAnswer, readFeePreviewAnswer, type WithdrawalPreview } from './previewAnswers';
import { isDaxoMethod } from './withdrawFlow';
import { useLatest } from '../../ui/hooks/useLatest';

const FEE_PREVIEW_DELAY_MS = 400;
const IMPORT_PREVIEW_DELAY_MS = 500;

function feeKey(walletId: number, amount: number, method: string): string {
  return `${walletId}|${amount}|${method}`;
}

/**
 * The service's fee preview for the wallet, amount and method on screen, asked for after a pause in
 * typing. A preview is shown only for the very inputs it was asked for, and only the latest request's
 * answer is kept, so the recap never shows the fees of another amount.
 */
export function useFeePreview(walletId: number | null, amount: number | null, method: string) {
  const [held, setHeld] = useState<{ key: string; preview: WithdrawalPreview } | null>(null);
  const latest = useLatest();

  useEffect(() => {
    const ticket = latest.next();
    const timer = setTimeout(() => {
      if (walletId === null || amount === null || method === '') {
        setHeld(null);
        return;
      }
      const key = feeKey(walletId, amount, method);
      withdrawalPreview({ wallet_id: walletId, amount, payment_method: method }).then(
        (body) => {
          if (!latest.isCurrent(ticket)) return;
          const preview = readFeePreviewAnswer(body);
          setHeld(preview === null ? null : { key, preview });
        },
        () => {
          if (latest.isCurrent(ticket)) setHeld(null);
        },
      );
    }, FEE_PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [walletId, amount, method, latest]);

  const currentKey =
    walletId !== null && amount !== null && method !== '' ? feeKey(walletId, amount, method) : null;
  return held !== null && held.key === currentKey ? held.preview : null;
}

type HeldImportFigures = CompleteDaxoPreview & { method: string; productCount: number };

/**
 * The service's import costs of the products, asked for after a pause in editing while a DAXO method
 * is chosen. Only the latest request's answer is kept; lines, which belong to products by position,
 * are dropped as soon as a product is added or removed, and every figure goes with a change of method.
 */
export function useImportPreview(
  products: DaxoProductDraft[],
  method: string,
  onTariff: (config: Record<string, unknown>) => void,
) {
  const daxoMode = isDaxoMethod(method);
  const [held, setHeld] = useState<HeldImportFigures | null>(null);
  const [running, setRunning] = useState(false);
  const latest = useLatest();
  const methodRef = useRef(method);
  const onTariffRef = useRef(onTariff);

  useEffect(() => {
    methodRef.current = method;
    onTariffRef.current = onTariff;
  });

  useEffect(() => {
    latest.drop();
    setHeld(null);
    setRunning(false);
  }, [method, latest]);

  useEffect(() => {
    const ticket = latest.next();
    setHeld((current) => (current !== null && current.productCount !== products.length ? null : current));
    if (!daxoMode) {
      setRunning(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      // A change of method since then waits for the next edit of the products.
      if (!latest.isCurrent(ticket)) return;
      if (!daxoProductsReadyForPreview(products)) {
        setHeld(null);
        setRunning(false);
        return;
      }
      const payload = buildDaxoProductsPayload(products);
      const askedFor = { method: methodRef.current, productCount: products.length };
      setRunning(true);
      withdrawalDaxoPreview({ products: payload })
        .then(
          (body) => {
            if (!latest.isCurrent(ticket)) return;
            const figures = readDaxoPreviewAnswer(body, payload.length);
            setHeld(figures === null ? null : { ...figures, ...askedFor });
            if (figures?.config) onTariffRef.current(figures.config);
          },
          () => {
            if (latest.isCurrent(ticket)) setHeld(null);
          },
        )
        .finally(() => {
          if (latest.isCurrent(ticket)) setRunning(false);
        });
    }, IMPORT_PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [products, daxoMode, latest]);

  const fits = held !== null && held.method === method && held.productCount === products.length;
  return { figures: fits ? held : null, running };
}
