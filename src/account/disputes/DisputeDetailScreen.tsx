/*
 * Shows one dispute with its thread and lets the user reply while it is open. The route's id is
 * first turned into a usable path id or undefined, and that value both keys the inner component
 * and drives the load. The load separates three results: a dispute, null for one that does not
 * exist, and a thrown error for a failed request. A sent reply is not added to the thread locally;
 * the dispute is loaded again and drawn from the service's answer.
 */
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { userDisputeAddMessage, userDisputeGet } from '../../core/api/disputes';
import { pathRecordId } from '../../core/recordId';
import type { ProfileScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../ui/widgets/ScreenTitle';
import { TextField } from '../../ui/widgets/TextField';
import { dateTimeText } from '../accountDates';
import { disputeDetailOf, isClosed, type Dispute } from './disputeRules';

/**
 * Shown when the load gives null, so an unusable id and a 404 from the service read the same to
 * the user.
 */
export const DISPUTE_NOT_FOUND = 'Litige introuvable.';

/** The dispute, or none when the service has no such record; a failed request throws. */
async function loadDispute(id: string | undefined): Promise<Dispute | null> {
  // An id that does not look like one (from a push, a link) is never sent.
  if (id === undefined) return null;
  // Declared outside the `try` so that the conversion below stays out of it: the `catch` handles
  // request errors only.
  let answer: unknown;
  try {
    answer = await userDisputeGet(id);
  } catch (error) {
    // Only a 404 means that the dispute does not exist. A 500 has another status and a dropped
    // connection has no `response` at all, so both are thrown again and count as a failed load
    // instead of "not found".
    if (isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
  return disputeDetailOf(answer);
}

/** One dispute: its description, the service's resolution, the thread, and a reply while open. */
export function DisputeDetailScreen({ route }: ProfileScreenProps<'DisputeDetail'>) {
  // From here on the id is a string or undefined, whatever the route carried. An unusable id is
  // not an error: it goes through the load like the others and ends in the "not found" text.
  const id = pathRecordId(route.params?.disputeId);
  // Opened again with another id (a push), the screen starts afresh: nothing of the last one stays.
  return <DisputeDetail key={id ?? ''} id={id} />;
}

/**
 * The parent's key ties each instance to one id, so the draft, the loaded dispute and a pending
 * submit belong to the same dispute for the whole life of the component.
 */
function DisputeDetail({ id }: { id: string | undefined }) {
  // `detail` is used in two places: LoadState draws from it, and `send` calls its `reload` after a
  // reply.
  const detail = useScreenData({ load: () => loadDispute(id), spinnerAtEveryFocus: true });
  // The draft lives outside the loaded data, so reloading the dispute does not by itself clear
  // what the user is typing.
  const [reply, setReply] = useState('');
  const { submit, busy } = useSubmit();

  const send = () => {
    // Blanks around the text are not sent: '  Merci. ' goes out as 'Merci.', and a reply of spaces
    // only becomes '' and stops on the next line, without a request or a message.
    const message = reply.trim();
    // The check on `id` also narrows its type to string for the call below.
    if (message === '' || id === undefined) return;
    void submit({
      operation: userDisputeAddMessage,
      args: [id, message],
      // The callback ignores the answer's content, so an empty 204 works as well as a full
      // message. The draft is cleared only here: after a failed send the text is still in the
      // field and can be sent again.
      onSuccess: () => {
        setReply('');
        // The reload brings the new message with the author, date and id the service gave it, and
        // also picks up a status or resolution that changed meanwhile.
        detail.reload();
      },
    });
  };

  // Null is a loaded result here, so LoadState hands it to the render function, which must test
  // for it before reading any field. Messages without an id take their position as key, such as
  // 'message-0'. A closed dispute shows a notice where the reply form would be, which leaves no
  // way to call `send`.
  return (
    <ScreenFrame testID="dispute-detail-screen">
      <LoadState of={detail} testID="dispute-detail">
        {(dispute) =>
          dispute === null ? (
            <View style={styles.missing}>
              <ScreenTitle style={styles.missingText} testID="dispute-detail-missing">
                {DISPUTE_NOT_FOUND}
              </ScreenTitle>
            </View>
          ) : (
            <View testID="dispute-detail-content">
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="dispute-detail-status">
                  {dispute.status.toUpperCase()}
                </Text>
              </View>
              <ScreenTitle testID="dispute-detail-title">{dispute.title}</ScreenTitle>
              <Text style={styles.description}>{dispute.description}</Text>
              {dispute.resolution !== '' ? (
                <View style={fintechStyles.formCard} testID="dispute-detail-resolution">
                  <Text style={fintechStyles.label}>Résolution</Text>
                  <Text style={styles.text}>{dispute.resolution}</Text>
                </View>
              ) : null}
              <Text style={styles.section} accessibilityRole="header">
                {`Messages (${dispute.messages.length})`}
              </Text>
              {dispute.messages.length === 0 ? (
                <Text style={styles.none}>Aucun message.</Text>
              ) : (
                dispute.messages.map((entry, index) => (
                  <View
                    key={entry.id === undefined ? `message-${index}` : String(entry.id)}
                    style={styles.message}
                    testID={`dispute-message-${index}`}
                  >
                    <Text style={styles.author}>{entry.author}</Text>
                    <Text style={styles.text}>{entry.message}</Text>
                    <Text style={styles.date}>{dateTimeText(entry.createdAt)}</Text>
                  </View>
                ))
              )}
              {isClosed(dispute.status) ? (
                <Text style={styles.closed} testID="dispute-detail-closed">
                  Ce litige est fermé.
                </Text>
              ) : (
                <View style={fintechStyles.formCard} testID="dispute-reply">
                  <TextField
                    label="Votre réponse"
                    placeholder="Votre message…"
                    multiline
                    value={reply}
                    onChangeText={setReply}
                    inputStyle={styles.replyInput}
                    testID="dispute-reply-input"
                  />
                  <PrimaryButton
                    title="Envoyer"
                    busyTitle="Envoi…"
                    dimmedOpacity={0.7}
                    onPress={send}
                    loading={busy}
                    testID="dispute-reply-send"
                  />
                </View>
              )}
            </View>
          )
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The `22` after the gold is a hex alpha of 34/255, about 13 %, and needs a palette colour in
 * #RRGGBB form. `textAlignVertical: 'top'` matters on Android, where a tall multiline input would
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  missing: { paddingVertical: spacing.huge, alignItems: 'center' },
  missingText: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.semibold,
    color: palette.textSecondary,
    textAlign: 'center',
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: `${palette.gold}22`,
    marginBottom: spacing.md,
  },
  badgeText: {
    color: palette.gold,
    fontWeight: fontWeight.extrabold,
    fontSize: fontSize.sm,
    letterSpacing: 0.6,
  },
  description: {
    color: palette.textSecondary,
    fontSize: fontSize.md,
    lineHeight: leading.xxl,
    marginBottom: spacing.lg,
  },
  section: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.md,
  },
  none: { color: palette.textSecondary, fontSize: fontSize.base, marginBottom: spacing.lg },
  message: { ...fintechStyles.listCard },
  author: {
    color: palette.heroBlueLight,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.smPlus,
    marginBottom: spacing.xs,
  },
  text: { color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
  date: { color: palette.textSecondary, fontSize: fontSize.xs, marginTop: spacing.xs },
  closed: {
    color: palette.textSecondary,
    fontStyle: 'italic',
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  replyInput: { minHeight: 96, textAlignVertical: 'top' },
});
