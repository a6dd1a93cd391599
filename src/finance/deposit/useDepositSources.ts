import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { fetchDepositMethods } from '../../core/api/deposits';
import { userPayableServiceCheckout } from '../../core/api/services';
import { getWallets } from '../../core/api/wallets';
import { formatApiError, getApiErrorMessage } from '../../core/http';
import { parseDepositMethods } from '../../core/parsers/methods';
import type { MethodConfig, Wallet } from '../../core/parsers/types';
import { parseWalletList } from '../../core/parsers/wallets';
import { isRecord, textOf } from '../../core/parsers/values';
import type { RecordId } from '../../navigation/types';
import { pathRecordId } from '../../core/recordId';
import { useLatest } from '../../ui/hooks/useLatest';

const NO_METHODS_TEXT = 'Aucune méthode de dépôt disponible.';

/** The service being paid, as its checkout describes it. */
export type ServiceCheckout = {
  hasService: boolean;
  name?: string;
  price?: string;
  currency?: string;
  formattedPrice?: string;
  canPayWithBalance: boolean;
  balance?: string;
};

function shown(value: unknown): string | undefined {
  const text = typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

export function readServiceCheckout(data: unknown): ServiceCheckout {
  const checkout = isRecord(data) ? data : {};
  const service = isRecord(checkout.service) ? checkout.service : undefined;
  return {
    hasService: service !== undefined,
    name: shown(service?.name),
    price: shown(service?.price),
    currency: shown(service?.currency),
    formattedPrice: shown(service?.formatted_price),
    canPayWithBalance: checkout.can_pay_with_balance === true,
    balance: shown(checkout.balance),
  };
}

function chooseWallet(
  wallets: readonly Wallet[],
  current: number | undefined,
  preferred: number | undefined,
) {
  if (wallets.some((wallet) => wallet.id === current)) return current;
  if (wallets.some((wallet) => wallet.id === preferred)) return preferred;
  return wallets[0]?.id;
}

type Sources = {
  /** Set in service mode: the payable service being paid. */
  serviceId?: RecordId;
  serviceCurrency?: string;
  walletId?: number;
};

/**
 * The deposit screen's data: methods and wallets loaded at every focus, and in service mode the
 * service's checkout. Only the latest load is kept; a failed load keeps what the last good one gave.
 */
export function useDepositSources({ serviceId, serviceCurrency, walletId }: Sources) {
  const serviceMode = serviceId !== undefined;
  const [wallets, setWallets] = useState<Wallet[]>([]);
  const [methods, setMethods] = useState<MethodConfig[]>([]);
  const [selectedWalletId, setSelectedWalletId] = useState<number | undefined>(walletId);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | undefined>();
  const [checkout, setCheckout] = useState<ServiceCheckout | undefined>();
  const latestLoad = useLatest();

  const checkoutCurrency = checkout?.currency;
  const currency = (checkoutCurrency ?? serviceCurrency ?? '').toUpperCase();

  const load = useCallback(async () => {
    const load = latestLoad.next();
    const isCurrent = () => latestLoad.isCurrent(load);
    setLoading(true);
    setLoadError(undefined);
    try {
      const answer = await fetchDepositMethods();
      if (!isCurrent()) return;
      const refusal = getApiErrorMessage(answer);
      if (refusal !== undefined) {
        setLoadError(refusal);
        return;
      }
      let list = parseWalletList(answer);
      if (list.length === 0) list = parseWalletList(await getWallets());
      if (!isCurrent()) return;
      if (serviceMode && currency !== '') {
        list = list.filter((wallet) => wallet.currency.toUpperCase() === currency);
      }
      setWallets(list);
      setSelectedWalletId((current) => chooseWallet(list, current, walletId));
      const found = parseDepositMethods(answer);
      setMethods(found);
      if (found.length === 0) setLoadError(NO_METHODS_TEXT);
    } catch (error) {
      if (isCurrent()) setLoadError(formatApiError(error));
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [currency, serviceMode, walletId, latestLoad]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The checkout is asked for once per service, not at every focus.
  useEffect(() => {
    const id = pathRecordId(serviceId);
    if (id === undefined) return undefined;
    let current = true;
    userPayableServiceCheckout(id)
      .then((answer) => {
        if (current && answer?.status === 'success' && getApiErrorMessage(answer) === undefined) {
          setCheckout(readServiceCheckout(answer.data));
        }
      })
      .catch(() => {
        if (current) setCheckout(undefined);
      });
    return () => {
      current = false;
    };
  }, [serviceId]);

  return {
    serviceMode,
    wallets,
    methods,
    selectedWalletId,
    setSelectedWalletId,
    loading,
    loadError,
    reload: load,
    checkout,
    serviceCurrency: currency,
  };
}
