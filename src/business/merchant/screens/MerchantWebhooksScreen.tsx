/*
 * Lists webhook deliveries and lets the merchant send one again. Rows come from useScreenData,
 * with the last good ones kept in a ref as a fallback for an unreadable answer. Replays run
 * through a keyed submit, so each payment has its own busy state. A successful replay reports
 * itself in an alert and then reloads the list, which is how its result gets onto the screen.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { userMerchantReplayWebhook, userMerchantWebhookDeliveries } from '../../../core/api/merchant';
import { UnreadableAnswerError } from '../../../core/errors';
import type { ProfileScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useKeyedSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { BREAK_ANYWHERE } from '../components/MerchantParts';
import { deliveryRow, readRows, type DeliveryRow } from '../merchantRules';

export function MerchantWebhooksScreen(_props: ProfileScreenProps<'MerchantWebhooks'>) {
  // An answer in another shape leaves the rows as they were.
  const shown = useRef<DeliveryRow[] | undefined>(undefined);
  const deliveries = useScreenData({
    operation: userMerchantWebhookDeliveries,
    args: [],
    select: (answer): DeliveryRow[] => {
      // The fallback applies to undefined, not to an empty list. With five rows on screen, an
      // unreadable answer keeps the five, while a readable answer with no deliveries clears them.
      const rows = readRows(answer, 'deliveries')?.map(deliveryRow) ?? shown.current;
      // With neither readable rows nor earlier ones, the error makes the load fail instead of
      // passing for an empty history.
      if (rows === undefined) throw new UnreadableAnswerError();
      return rows;
    },
    isEmpty: (rows) => rows.length === 0,
    onData: (rows) => {
      // Stored for the next select to fall back on. An answer that was itself a fallback writes
      // the same rows back, so the ref isn't lost after several unreadable answers in a row.
      shown.current = rows;
    },
  });
  const replays = useKeyedSubmit();

  // The payment id is both the submit key and the request's argument. The key must match the one
  // given to isBusy below, or the button would not show its own request; two deliveries of one
  // payment therefore turn busy together.
  const replay = (paymentId: string) =>
    void replays.submit(paymentId, {
      operation: userMerchantReplayWebhook,
      args: [paymentId],
      onSuccess: () => {
        showAlert('OK', 'Webhook renvoyé.');
        void deliveries.load();
      },
    });

  return (
    <ScreenFrame
      testID="merchant-webhooks-screen"
      title="Webhooks"
      subtitle="Historique des livraisons webhook et rejouer les échecs."
      refresh={{ refreshing: deliveries.refreshing, onRefresh: deliveries.pull }}
      keyboard={false}
    >
      <LoadState
        of={deliveries}
        testID="merchant-webhooks"
        emptyText="Aucune livraison."
        emptyIcon="git-network-outline"
        emptyIconSize={48}
      >
        {(rows) =>
          rows.map((row) => {
            // One colour drives the icon and its box, where the added 22 gives the same hue at
            // about 13% opacity.
            const tint = row.succeeded ? palette.success : palette.danger;
            // A row without a payment id has nothing to send again, so it gets no button. The
            // button's test id uses row.key rather than the payment id, which several rows may
            // share.
            return (
              <View key={row.key} style={fintechStyles.listCard} testID={`merchant-webhook-${row.key}`}>
                <View style={styles.head}>
                  <View style={[styles.iconBox, { backgroundColor: `${tint}22` }]}>
                    <Ionicons
                      name={row.succeeded ? 'checkmark-circle' : 'close-circle'}
                      size={22}
                      color={tint}
                    />
                  </View>
                  <View style={styles.text}>
                    <Text style={[styles.url, BREAK_ANYWHERE]} numberOfLines={2}>
                      {row.url}
                    </Text>
                    <Text style={styles.line}>{row.line}</Text>
                  </View>
                </View>
                {row.paymentId !== undefined ? (
                  <PrimaryButton
                    title="Renvoyer le webhook"
                    icon="refresh-outline"
                    variant="outline"
                    size="sm"
                    onPress={() => replay(row.paymentId ?? '')}
                    loading={replays.isBusy(row.paymentId)}
                    style={styles.replay}
                    testID={`merchant-webhook-${row.key}-replay`}
                  />
                ) : null}
              </View>
            );
          })
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The 40-point box centres a 22-point icon, leaving 9 points on each side.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBox: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0 },
  url: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  line: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: spacing.xxs },
  replay: { marginTop: spacing.md, alignSelf: 'flex-start' },
});
