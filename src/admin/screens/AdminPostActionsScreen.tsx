/*
 * Sends manual admin decisions on a record identified by its kind and numeric id. The chosen
 * resource decides which action buttons are drawn, and the typed fields are shared by all of them.
 * A press goes through `checkAction`, which either refuses with a title and message or yields the
 * id and optional body, then through a single submit lock to the matching `ADMIN_API` operation.
 * The answer or error is printed below the buttons, and a confirmed success is remembered so that
 * the same action on the same record stays disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { ADMIN_API } from '../../core/api/admin';
import type { Operation } from '../../core/api/operation';
import type { AdminScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { TextField } from '../../ui/widgets/TextField';
import { parseAdminId } from '../adminIds';
import {
  ADMIN_ACTION_RESOURCES,
  DISPUTE_RESOLUTION_TYPES,
  actionsOf,
  checkAction,
  isAdminResource,
  confirmsAction,
  printAnswer,
  type ActionFields,
  type AdminPostAction,
  type DisputeResolutionType,
} from '../adminPostActions';
import type { AdminResource } from '../adminRegistry';
import { AdminChips } from '../components/AdminChips';
import { JsonText } from '../components/JsonText';

const EMPTY_FIELDS: ActionFields = { id: '', reason: '', notes: '', resolution: '', message: '' };
/**
 * The service's own keys serve as labels, so the chip's text is exactly the value passed to
 * `checkAction`.
 */
const RESOLUTION_CHIPS = DISPUTE_RESOLUTION_TYPES.map((key) => ({ key, label: key }));

/**
 * The last action that succeeded on one record: it is not sent again by a second tap, until another
 * action succeeds on that record ("Désactiver", "Activer", "Désactiver" are three decisions) or
 * another record is named.
 */
type Done = { resource: AdminResource; id: number | undefined; operation: string };

/** Manual decisions on one record named by its id: approve, reject, resolve, mark paid… */
export function AdminPostActionsScreen({ route }: AdminScreenProps<'AdminPostActions'>) {
  const presetId = route.params?.presetId;
  const presetResource = route.params?.presetResource;
  // The starting resource until the effect below applies a valid preset, which happens after the
  // first render.
  const [resource, setResource] = useState<AdminResource>('deposit');
  const [fields, setFields] = useState<ActionFields>(EMPTY_FIELDS);
  const [resolutionType, setResolutionType] = useState<DisputeResolutionType>('favor_user');
  const [output, setOutput] = useState<string | undefined>(undefined);
  const [done, setDone] = useState<Done | undefined>(undefined);
  // One lock for every button: one action at a time.
  const { submit, busy, isRunning } = useSubmit();
  const reasonRef = useRef<TextInput>(null);
  const notesRef = useRef<TextInput>(null);
  const resolutionRef = useRef<TextInput>(null);

  // Returns a change handler for one field. The updater form merges into the latest fields, so two
  // changes in the same batch do not overwrite each other. The id has its own handler because it
  // also affects `done`.
  const setField = (name: keyof ActionFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  // Naming another record, or another kind of record, lets every action be sent again.
  const changeId = (text: string) => {
    setFields((current) => ({ ...current, id: text }));
    // Ids are compared after parsing, so an edit that still names the same number keeps the mark.
    // Changing 42 to 43 drops it, and typing 42 again does not bring it back.
    setDone((current) => (current && parseAdminId(text) === current.id ? current : undefined));
  };
  const changeResource = (key: AdminResource) => {
    // Only the resource changes here: the id and the other typed fields stay, and now apply to the
    // newly chosen kind of record.
    setResource(key);
    setDone((current) => (current && key === current.resource ? current : undefined));
  };

  // Runs on mount and whenever either preset changes. Going through the two change handlers also
  // clears a `done` that belongs to another record. A missing or unknown preset leaves the current
  // value alone.
  useEffect(() => {
    if (typeof presetId === 'string' && presetId !== '') changeId(presetId);
    if (isAdminResource(presetResource)) changeResource(presetResource);
    // Only a new preset replaces what is typed.
  }, [presetId, presetResource]);

  const recordId = parseAdminId(fields.id);
  // All three parts must match: invoice 42 and dispute 42 are different records, and another
  // action on the same record remains available.
  const isDone = (action: AdminPostAction) =>
    done !== undefined &&
    done.resource === resource &&
    done.id === recordId &&
    done.operation === action.operation;

  const run = (action: AdminPostAction) => {
    // Checked before the lock, so a missing field is explained to the user even on a tap that
    // would not be sent.
    const check = checkAction(action, { ...fields, resolutionType });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    // Asked at the moment of the tap, besides the `busy` and `disabled` states drawn on the
    // buttons. Returning before the output is cleared keeps the last answer visible when a tap is
    // ignored.
    if (isRunning() || isDone(action)) return;
    // Removes the previous answer, so that it cannot be taken for the answer to this action while
    // it runs.
    setOutput(undefined);
    void submit({
      // The answer is printed whatever it says; only one that says "success" confirms the action.
      operation: ADMIN_API[action.operation] as Operation<unknown[], unknown>,
      args: check.body === undefined ? [check.id] : [check.id, check.body],
      // An answer that does not confirm is still printed, but `done` is left as it was and no
      // success alert appears, so the action can be sent again.
      onSuccess: (answer) => {
        setOutput(printAnswer(answer));
        if (!confirmsAction(answer)) return;
        // Records the resource and id as they were at the tap, not what the form holds when the
        // answer arrives. A confirmed action replaces the previous mark, since only one is kept.
        setDone({ resource, id: check.id, operation: action.operation });
        showAlert('OK', 'Action exécutée.');
      },
      // `done` is not touched, so a failed action can be retried at once.
      onFailure: (text) => {
        setOutput(text);
        showAlert('Erreur', text);
      },
    });
  };

  return (
    <ScreenFrame testID="admin-post-actions-screen" topBar="none">
      <Text style={styles.heading} role="heading">
        Ressource
      </Text>
      <AdminChips
        label="Ressource"
        chips={ADMIN_ACTION_RESOURCES}
        selected={resource}
        onSelect={changeResource}
        testID="admin-actions-resource"
      />
      <TextField
        label="ID (numérique)"
        placeholder="Ex. 42"
        kind="numeric"
        value={fields.id}
        onChangeText={changeId}
        next={reasonRef}
        testID="admin-actions-id"
      />
      <TextField
        ref={reasonRef}
        label="Motif / raison (rejets, litiges fermés, factures annulées)"
        placeholder="Texte requis selon l’action"
        value={fields.reason}
        onChangeText={setField('reason')}
        next={notesRef}
        testID="admin-actions-reason"
      />
      <TextField
        ref={notesRef}
        label="Notes / message libre"
        placeholder="KYC, facture payée, message litige…"
        value={fields.notes}
        onChangeText={setField('notes')}
        next={resolutionRef}
        testID="admin-actions-notes"
      />
      <TextField
        ref={resolutionRef}
        label="Litige — résolution (texte)"
        placeholder="Texte pour Résoudre le litige"
        value={fields.resolution}
        onChangeText={setField('resolution')}
        testID="admin-actions-resolution"
      />
      <Text style={styles.heading} role="heading">
        Litige — type de résolution
      </Text>
      <AdminChips
        label="Litige — type de résolution"
        chips={RESOLUTION_CHIPS}
        selected={resolutionType}
        onSelect={setResolutionType}
        testID="admin-actions-resolution-type"
        small
      />
      <TextField
        label="Litige — message (conversation)"
        placeholder="Message utilisateur / interne"
        value={fields.message}
        onChangeText={setField('message')}
        multiline
        inputStyle={styles.message}
        testID="admin-actions-message"
      />
      <View style={styles.buttons}>
        {actionsOf(resource).map((action) => (
          <PrimaryButton
            key={action.operation}
            title={action.title}
            variant={action.variant}
            loading={busy}
            disabled={isDone(action)}
            onPress={() => run(action)}
            testID={`admin-action-${action.operation}`}
          />
        ))}
      </View>
      {output !== undefined ? (
        <View style={styles.output} testID="admin-actions-output">
          <Text style={styles.heading} role="heading">
            Réponse
          </Text>
          <JsonText>{output}</JsonText>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: spacing.sm,
  },
  message: { minHeight: 84, textAlignVertical: 'top' },
  buttons: { gap: spacing.md },
  output: { marginTop: spacing.xl },
});
