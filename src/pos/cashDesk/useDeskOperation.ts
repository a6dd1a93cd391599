import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  fintechFeePreview,
  fintechGuichetDashboard,
  type FintechFeePreviewQuery,
} from '../../core/api/fintech';
import type { Operation } from '../../core/api/operation';
import type { ApiFlagEnvelope, ApiId } from '../../core/api/types';
import { AnswerRefusedError } from '../../core/errors';
import { showAlert } from '../../ui/alert';
import { answerMessage } from '../../core/http';
import { useLatest } from '../../ui/hooks/useLatest';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { readPlatforms, type AgencyPlatform } from './deskRules';
import {
  currencyAfterChoice,
  OPERATION_TEXTS,
  readFeePreview,
  type Check,
  type FeePreview,
  type OperationKind,
} from './operationRules';

/** The platforms of the desk, read once when an operation screen opens. */
export function useDeskPlatforms(agencyId: string) {
  return useScreenData({
    when: 'mount',
    operation: fintechGuichetDashboard,
    args: [agencyId],
    select: readPlatforms,
  });
}

export type ShownPreview = { value: FeePreview; amount: number; currency: string };

/**
 * The advisory fee preview. Only the answer to the latest request counts: an edit of the amount or a
 * new platform drops what is shown and whatever answer is still on its way.
 */
export function useFeePreview(agencyId: string) {
  const latest = useLatest();
  const [preview, setPreview] = useState<ShownPreview | null>(null);
  const [busy, setBusy] = useState(false);

  const drop = useCallback(() => {
    latest.drop();
    setPreview(null);
    setBusy(false);
  }, [latest]);

  const run = useCallback(
    async (query: FintechFeePreviewQuery | undefined, currency: string) => {
      if (query === undefined) return;
      const ticket = latest.next();
      setBusy(true);
      try {
        const value = readFeePreview(await fintechFeePreview(agencyId, query));
        if (latest.isCurrent(ticket)) setPreview(value ? { value, amount: query.amount, currency } : null);
      } catch {
        // The preview is advisory: a failed one only leaves nothing shown.
        if (latest.isCurrent(ticket)) setPreview(null);
      } finally {
        if (latest.isCurrent(ticket)) setBusy(false);
      }
    },
    [agencyId, latest],
  );

  return { preview, busy, run, drop };
}

/** The service's "no" is an "Échec"; a request that failed on its way is an "Erreur". */
export function deskFailure(text: string, error?: unknown): void {
  showAlert(error instanceof AnswerRefusedError ? 'Échec' : 'Erreur', text);
}

/**
 * Sends a money operation once per tap and tells how it ended. After a success the operation is
 * sealed: the alert's "OK" goes back to the desk, and nothing can send it a second time meanwhile.
 */
export function useOperationSend(kind: OperationKind) {
  const navigation = useNavigation();
  const { submit, busy, seal, isOpen } = useSubmit();
  const texts = OPERATION_TEXTS[kind];

  const send = useCallback(
    <A extends unknown[]>(operation: Operation<A, ApiFlagEnvelope>, args: A) =>
      submit({
        operation,
        args,
        onSuccess: (answer) => {
          seal();
          showAlert(texts.successTitle, answerMessage(answer, 'Opération réussie.'), [
            {
              text: 'OK',
              onPress: () => {
                if (isOpen()) navigation.goBack();
              },
            },
          ]);
        },
        onFailure: deskFailure,
      }),
    [submit, seal, isOpen, navigation, texts],
  );

  return { send, busy };
}

/** The part of the operation frame's props that the shared form wires. */
export type OperationWiring = {
  kind: OperationKind;
  /** The base of every id: `${testID}-screen` for the root, `-amount`, `-submit`… */
  testID: string;
  platforms: ReturnType<typeof useDeskPlatforms>;
  amountText: string;
  onChangeAmount: (text: string) => void;
  currency: string;
  onChangeCurrency: (text: string) => void;
  preview: ShownPreview | null;
  previewBusy: boolean;
  onPreview: () => void;
  sending: boolean;
};

export type OperationFormOptions = {
  /** The preview's query for the amount and currency typed (nothing while it cannot be asked). */
  previewQuery: (amountText: string, currency: string) => FintechFeePreviewQuery | undefined;
  /** Called after each edit of the amount or the currency (the withdrawal drops its customer code). */
  onInputChange?: () => void;
};

/**
 * What the three counter operations share: the desk's platforms, the amount and currency fields, the
 * fee preview that follows them, and the one send of the checked body.
 */
export function useOperationForm(kind: OperationKind, agencyId: string, options: OperationFormOptions) {
  const platforms = useDeskPlatforms(agencyId);
  const preview = useFeePreview(agencyId);
  const { send, busy } = useOperationSend(kind);
  const [amountText, setAmountText] = useState('');
  const [currency, setCurrency] = useState('HTG');

  /** A platform (or a transfer's destination) chosen: its register's currency replaces the typed one. */
  const choosePlatform = (platform: AgencyPlatform) => {
    preview.drop();
    setCurrency((typed) => currencyAfterChoice(platform, typed));
  };

  /** Sends the checked body to the desk's operation, or says why it cannot go. */
  const submit = <T>(check: Check<T>, operation: Operation<[ApiId, T], ApiFlagEnvelope>) => {
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    void send(operation, [agencyId, check.value]);
  };

  const layout: OperationWiring = {
    kind,
    testID: `fintech-${kind}`,
    platforms,
    amountText,
    onChangeAmount: (text) => {
      setAmountText(text);
      preview.drop();
      options.onInputChange?.();
    },
    currency,
    onChangeCurrency: (text) => {
      setCurrency(text);
      options.onInputChange?.();
    },
    preview: preview.preview,
    previewBusy: preview.busy,
    onPreview: () => void preview.run(options.previewQuery(amountText, currency), currency),
    sending: busy,
  };

  return {
    platforms: platforms.data ?? [],
    amountText,
    currency,
    dropPreview: preview.drop,
    choosePlatform,
    submit,
    layout,
  };
}
