import { useEffect, useState } from 'react';

import { fetchDepositMethods } from '../../core/api/deposits';
import { userPayableServiceCheckout } from '../../core/api/services';
import { getWallets } from '../../core/api/wallets';
import { isAnswerRefusal } from '../../core/errors';
import { parseDepositMethods } from '../../core/parsers/methods';
import type { MethodConfig, Wallet } from '../../core/parsers/types';
import { parseWalletList } from '../../core/parsers/wallets';
import { isRecord, textOf } from '../../core/parsers/values';
import type { RecordId } from '../../navigation/types';
import { pathRecordId } from '../../core/recordId';
import { useScreenData } from '../../ui/hooks/useScreenData';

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

type DepositSources = { wallets: Wallet[]; methods: MethodConfig[] };

/** One load of the methods and the wallets they fund (the wallet list itself when the answer has none). */
async function loadSources(serviceMode: boolean, currency: string): Promise<DepositSources> {
  const answer = await fetchDepositMethods();
  let wallets = parseWalletList(answer);
  if (wallets.length === 0) wallets = parseWalletList(await getWallets());
  if (serviceMode && currency !== '') {
    wallets = wallets.filter((wallet) => wallet.currency.toUpperCase() === currency);
  }
  return { wallets, methods: parseDepositMethods(answer) };
}

const NOTHING: DepositSources = { wallets: [], methods: [] };

/**
 * The deposit screen's data: methods and wallets loaded at every focus, and in service mode the
 * service's checkout. Only the latest load is kept; a failed load keeps what the last good one gave,
 * and an answer without any method keeps its wallets but says there is nothing to pay with.
 */
export function useDepositSources({ serviceId, serviceCurrency, walletId }: Sources) {
  const serviceMode = serviceId !== undefined;
  const [selectedWalletId, setSelectedWalletId] = useState<number | undefined>(walletId);
  const [checkout, setCheckout] = useState<ServiceCheckout | undefined>();

  const checkoutCurrency = checkout?.currency;
  const currency = (checkoutCurrency ?? serviceCurrency ?? '').toUpperCase();

  const sources = useScreenData({
    load: () => loadSources(serviceMode, currency),
    spinnerAtEveryFocus: true,
    // The checkout's currency, once known, narrows the wallets: that is a load of its own.
    key: `${serviceMode}:${currency}:${walletId ?? ''}`,
    onData: (data) => setSelectedWalletId((current) => chooseWallet(data.wallets, current, walletId)),
  });
  const { wallets, methods } = sources.data ?? NOTHING;
  const loadError =
    sources.error ?? (sources.data !== undefined && methods.length === 0 ? NO_METHODS_TEXT : undefined);

  // The checkout is asked for once per service, not at every focus.
  useEffect(() => {
    const id = pathRecordId(serviceId);
    if (id === undefined) return undefined;
    let current = true;
    userPayableServiceCheckout(id)
      .then((answer) => {
        if (current) setCheckout(readServiceCheckout(answer.data));
      })
      .catch((error: unknown) => {
        // A refusal leaves the checkout as it was; only a failed request clears it.
        if (current && !isAnswerRefusal(error)) setCheckout(undefined);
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
    loading: sources.loading,
    loadError: sources.loading ? undefined : loadError,
    reload: sources.reload,
    checkout,
    serviceCurrency: currency,
  };
}
