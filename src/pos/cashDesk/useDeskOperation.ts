import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  fintechFeePreview,
  fintechGuichetDashboard,
  type FintechFeePreviewQuery,
} from '../../core/api/fintech';
import type { Operation } from '../../core/api/operation';
import type { ApiFlagEnvelope } from '../../core/api/types';
import { AnswerRefusedError } from '../../core/errors';
import { showAlert } from '../../ui/alert';
import { successText } from '../shared/answerText';
import { useLatest } from '../../ui/hooks/useLatest';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { readPlatforms } from './deskRules';
import { OPERATION_TEXTS, readFeePreview, type FeePreview, type OperationKind } from './operationRules';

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
          showAlert(texts.successTitle, successText(answer, 'Opération réussie.'), [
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
