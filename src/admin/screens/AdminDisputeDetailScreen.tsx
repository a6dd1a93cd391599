/*
 * Shows a dispute as printed JSON above its message thread, and posts new messages to that thread.
 * The route's id is parsed first, so an id that does not parse ends at a not-found view before any
 * request. The inner component loads the dispute and then the thread; a thread failure travels
 * inside the loaded data, so the dispute still shows. Sending a message runs the same load again
 * afterwards, while closing or resolving is left to the post-actions screen, opened with this
 * dispute preset.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adminDispute, adminDisputeAddMessage, adminDisputeMessages } from '../../core/api/admin';
import { formatApiError } from '../../core/apiErrors';
import type { AdminScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { TextField } from '../../ui/widgets/TextField';
import { parseAdminId } from '../adminIds';
import { extractMessagesFromPayload, printAnswer } from '../adminPostActions';
import { DetailError, DetailSpinner, NotFound, RequestLine } from '../components/DetailParts';
import { JsonText } from '../components/JsonText';

/**
 * `dispute` is already printed text, while `messages` stay raw and are printed one by one when
 * drawn. When `messagesError` is set, `messages` come from an earlier load, or are empty if there
 * was none.
 */
type DisputeDetail = { dispute: string; messages: unknown[]; messagesError?: string };

/** One dispute as the service holds it, its thread, and a message to add to it. */
export function AdminDisputeDetailScreen({ navigation, route }: AdminScreenProps<'AdminDisputeDetail'>) {
  const disputeId = parseAdminId(route.params?.disputeId);
  // Stopping here keeps the inner component, which loads on mount, from ever existing without a
  // numeric id.
  if (disputeId === undefined)
    return <NotFound text="Litige introuvable." testID="admin-dispute-not-found" />;
  return (
    <DisputeDetail
      disputeId={disputeId}
      openActions={() =>
        navigation.navigate('AdminPostActions', { presetResource: 'dispute', presetId: String(disputeId) })
      }
    />
  );
}

function DisputeDetail({ disputeId, openActions }: { disputeId: number; openActions: () => void }) {
  const [message, setMessage] = useState('');
  const [sendError, setSendError] = useState<string | undefined>(undefined);
  const send = useSubmit();
  // Kept in a ref so that `load` can read the last thread when it fails, without a render of its
  // own.
  const previous = useRef<DisputeDetail | undefined>(undefined);
  const detail = useScreenData<DisputeDetail>({
    when: 'mount',
    onData: (data) => {
      previous.current = data;
    },
    load: async (): Promise<DisputeDetail> => {
      // A send failure takes first place in the error line, so each load drops it; otherwise it
      // would hide the outcome of a later refresh.
      setSendError(undefined);
      // This request sits outside the `try`: without the dispute itself, the whole load fails and
      // the thread is not requested.
      const dispute = printAnswer(await adminDispute(disputeId));
      try {
        const messages = extractMessagesFromPayload(await adminDisputeMessages(disputeId));
        return { dispute, messages };
      } catch (error) {
        // The thread shown before stays beside the failure.
        return { dispute, messages: previous.current?.messages ?? [], messagesError: formatApiError(error) };
      }
    },
  });

  const sendMessage = () => {
    // Only the trimmed text is checked and sent: "  Bonjour " goes out as "Bonjour", and a field
    // of spaces sends nothing.
    const text = message.trim();
    if (text === '') return;
    setSendError(undefined);
    void send.submit({
      // The message, then the thread loaded again: the lock holds until both are done. A refused
      // message throws before the field is emptied.
      task: async () => {
        await adminDisputeAddMessage(disputeId, { message: text, is_internal: false });
        setMessage('');
        // The thread is read back from the service instead of having the new text appended
        // locally.
        await detail.load();
      },
      onFailure: setSendError,
    });
  };

  // This return comes after every hook call, because React needs the same hooks in the same order
  // on each render.
  if (detail.status === 'loading') return <DetailSpinner testID="admin-dispute-loading" />;
  const shown = detail.data;
  // One line serves three failures: the send first, then the load as a whole, then the thread
  // alone.
  const error = sendError ?? detail.error ?? shown?.messagesError;

  return (
    <ScreenFrame testID="admin-dispute-screen" topBar="none">
      <DetailError text={error} />
      <PrimaryButton
        title="Résoudre / fermer (Actions POST)"
        variant="outline"
        onPress={openActions}
        testID="admin-dispute-actions"
      />
      <RequestLine>GET /admin/disputes/{disputeId}</RequestLine>
      <JsonText tiny testID="admin-dispute-json">
        {shown?.dispute ?? ''}
      </JsonText>
      <RequestLine>GET …/messages</RequestLine>
      {shown === undefined || shown.messages.length === 0 ? (
        <Text style={styles.none}>Aucun message</Text>
      ) : (
        shown.messages.map((entry, index) => (
          <View key={index} style={styles.message} testID="admin-dispute-message">
            <JsonText>{printAnswer(entry)}</JsonText>
          </View>
        ))
      )}
      <Text style={styles.heading} role="heading">
        Nouveau message
      </Text>
      <TextField
        label="Message"
        placeholder="Message"
        value={message}
        onChangeText={setMessage}
        multiline
        inputStyle={styles.field}
        testID="admin-dispute-new-message"
      />
      <PrimaryButton title="Envoyer" loading={send.busy} onPress={sendMessage} testID="admin-dispute-send" />
      <PrimaryButton
        title="Rafraîchir"
        variant="outline"
        loading={detail.refreshing}
        onPress={detail.pull}
        style={styles.refresh}
        testID="admin-dispute-refresh"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  none: { color: palette.textSecondary, fontStyle: 'italic', marginBottom: spacing.md },
  message: {
    padding: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  heading: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  field: { minHeight: 84, textAlignVertical: 'top' },
  refresh: { marginTop: spacing.md },
});
