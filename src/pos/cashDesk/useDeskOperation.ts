import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  fintechFeePreview,
  fintechGuichetDashboard,
  type FintechFeePreviewQuery,
} from '../../core/api/fintech';
import { showAlert } from '../../ui/alert';
import { useLatest } from '../../ui/hooks/useLatest';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { readPlatforms, type AgencyPlatform } from './deskRules';
import {
  judgeFlagAnswer,
  OPERATION_TEXTS,
  readFeePreview,
  type FeePreview,
  type OperationKind,
} from './operationRules';
import { acceptedEnvelope } from '../../core/http';

/** The platforms of the desk, read once when an operation screen opens. */
export function useDeskPlatforms(agencyId: string) {
  return useScreenData<AgencyPlatform[]>({
    when: 'mount',
    load: async () => {
      const answer = await fintechGuichetDashboard(agencyId);
      acceptedEnvelope(answer);
      return readPlatforms(answer);
    },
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

/**
 * Sends a money operation once per tap and tells how it ended. After a success the operation is
 * sealed: the alert's "OK" goes back to the desk, and nothing can send it a second time meanwhile.
 */
export function useOperationSend(kind: OperationKind) {
  const navigation = useNavigation();
  const { submit, busy, seal, isOpen } = useSubmit();
  const texts = OPERATION_TEXTS[kind];

  const send = useCallback(
    (request: () => Promise<unknown>) =>
      submit({
        request,
        rule: 'none',
        onSuccess: (answer) => {
          const outcome = judgeFlagAnswer(answer, texts.failureText);
          if (!outcome.ok) {
            showAlert('Échec', outcome.message);
            return;
          }
          seal();
          showAlert(texts.successTitle, outcome.message ?? 'Opération réussie.', [
            {
              text: 'OK',
              onPress: () => {
                if (isOpen()) navigation.goBack();
              },
            },
          ]);
        },
      }),
    [submit, seal, isOpen, navigation, texts],
  );

  return { send, busy };
}
