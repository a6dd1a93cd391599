/*
 * Lets the user open a dispute by choosing a transaction and a type and writing a title and a
 * description. The two lists are loaded together, and each load settles which entries are selected
 * before the form is used. Submitting builds the request body from the form's state, refuses an
 * incomplete form with an alert, and otherwise sends it through `useSubmit`. On success the form
 * stays locked and an alert offers to go on to the new dispute, which takes this screen's place in
 * the stack.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { userDisputeCreate, userDisputesMeta } from '../../core/api/disputes';
import { getWalletTransactions } from '../../core/api/wallets';
import type { ProfileScreenProps, RecordId } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fintechStyles, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { TextField } from '../../ui/widgets/TextField';
import { Chip } from '../../ui/widgets/Chip';
import {
  FILL_ALL_FIELDS,
  chosenTransaction,
  chosenType,
  createDisputeBody,
  createdDisputeId,
  disputeTypesOf,
  givenTransaction,
  sameId,
  transactionChipLabel,
  transactionRows,
  type DisputeTransaction,
  type DisputeType,
} from './disputeRules';

/**
 * Sent as the page size of the transaction request, so older transactions are not among the chips.
 */
const OFFERED_TRANSACTIONS = 30;

type Choices = { types: DisputeType[]; transactions: DisputeTransaction[] };

/**
 * Both requests run at once and the load succeeds only if both do: a failure of either rejects the
 * whole load, so the form never shows one list without the other.
 */
async function loadChoices(): Promise<Choices> {
  const [meta, transactions] = await Promise.all([
    userDisputesMeta(),
    getWalletTransactions({ per_page: OFFERED_TRANSACTIONS }),
  ]);
  return { types: disputeTypesOf(meta), transactions: transactionRows(transactions) };
}

/** Opens a dispute on one of the last transactions, or on the one the opening screen names. */
export function CreateDisputeScreen(props: ProfileScreenProps<'CreateDispute'>) {
  // The key carries the type as well as the value: 7 gives 'number:7', '7' gives 'string:7' and a
  // missing param gives ''. A changed key makes React mount a new form, which drops the typed
  // texts, the choices and the `opened` lock.
  const param = props.route.params?.transactionId;
  // Opened again for another transaction, the form starts afresh.
  return <CreateDisputeForm key={param === undefined ? '' : `${typeof param}:${String(param)}`} {...props} />;
}

/**
 * Holds the whole state of the form; the exported screen above only decides when that state is
 * thrown away.
 */
function CreateDisputeForm({ navigation, route }: ProfileScreenProps<'CreateDispute'>) {
  const param = route.params?.transactionId;
  // The transaction named by the opening screen is only a candidate: it is weighed against the
  // loaded list in `onData`, and does not go straight into the state.
  const given = useMemo(() => givenTransaction(param), [param]);
  // Both ids stay undefined until the first load has come in and `onData` has picked a value.
  const [transactionId, setTransactionId] = useState<RecordId | undefined>(undefined);
  const [typeId, setTypeId] = useState<RecordId | undefined>(undefined);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Set once a dispute has been created and never set back, so the submit button stays disabled
  // even when `busy` falls again. Without it a second press could open the same dispute twice.
  const [opened, setOpened] = useState(false);
  const { submit, busy, isOpen } = useSubmit();
  // Links the two text fields: the title field receives it as `next`, and the description field is
  // the input it points to.
  const descriptionRef = useRef<TextInput>(null);

  const choices = useScreenData({
    load: loadChoices,
    // Each load offers the lists again; what the user chose stays while it is still offered.
    onData: ({ types, transactions }) => {
      // The updater form reads the choice as it is when the data arrives. A value captured when
      // the load began could overwrite a chip pressed in the meantime.
      setTransactionId((previous) => chosenTransaction(previous, transactions, given));
      setTypeId((previous) => chosenType(previous, types));
    },
  });

  // Runs when 'Voir' is pressed in the success alert. An answer without a usable id still counts
  // as a success; there is then no dispute to show, so the screen just goes back.
  const showDispute = (id: RecordId | undefined) => {
    // Checked at the press and not when the answer arrives, because the alert can stay up while
    // the user or the app moves on; navigating then would act on the wrong screen.
    if (!isOpen()) return;
    // The create screen leaves the stack: going back from the dispute leads to the screen that opened it.
    if (id === undefined) navigation.goBack();
    else navigation.replace('DisputeDetail', { disputeId: id });
  };

  // The body is built from the state of the current render. A falsy result means that something
  // required is missing: the user gets one general message, no request leaves and the entries
  // stay.
  const save = () => {
    const body = createDisputeBody({ transactionId, typeId, title, description });
    if (!body) {
      showAlert('Erreur', FILL_ALL_FIELDS);
      return;
    }
    void submit({
      operation: userDisputeCreate,
      args: [body],
      sealOnSuccess: true,
      onSuccess: (answer) => {
        // The lock is set before the alert appears, so closing the alert without pressing 'Voir'
        // does not make the form usable again.
        setOpened(true);
        const id = createdDisputeId(answer);
        showAlert('Succès', 'Votre litige a été ouvert.', [{ text: 'Voir', onPress: () => showDispute(id) }]);
      },
    });
  };

  return (
    <ScreenFrame
      testID="create-dispute-screen"
      title="Nouveau litige"
      subtitle="Décrivez le problème lié à une transaction."
    >
      <LoadState of={choices} testID="create-dispute">
        {({ types, transactions }) => (
          <View style={fintechStyles.formCard}>
            <Text style={fintechStyles.label}>Transaction concernée</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              style={styles.chipRow}
              accessibilityRole="radiogroup"
              accessibilityLabel="Transaction concernée"
              testID="create-dispute-transactions"
            >
              {transactions.map((transaction, index) => (
                <Chip
                  look="blue"
                  key={transaction.id === undefined ? `tx-${index}` : String(transaction.id)}
                  label={transactionChipLabel(transaction)}
                  selected={sameId(transaction.id, transactionId)}
                  onPress={() => setTransactionId(transaction.id)}
                  testID={`create-dispute-transaction-${index}`}
                />
              ))}
            </ScrollView>
            <Text style={fintechStyles.label}>Type de litige</Text>
            <View
              style={styles.types}
              accessibilityRole="radiogroup"
              accessibilityLabel="Type de litige"
              testID="create-dispute-types"
            >
              {types.map((type) => (
                <Chip
                  look="blue"
                  key={String(type.id)}
                  wide
                  label={type.label}
                  selected={sameId(type.id, typeId)}
                  onPress={() => setTypeId(type.id)}
                  testID={`create-dispute-type-${String(type.id)}`}
                />
              ))}
            </View>
            <TextField
              label="Titre"
              value={title}
              onChangeText={setTitle}
              next={descriptionRef}
              testID="create-dispute-title"
            />
            <TextField
              ref={descriptionRef}
              label="Description détaillée"
              placeholder="Expliquez le problème…"
              multiline
              value={description}
              onChangeText={setDescription}
              inputStyle={styles.description}
              testID="create-dispute-description"
            />
            <PrimaryButton
              title="Soumettre le litige"
              busyTitle="Envoi…"
              dimmedOpacity={0.7}
              onPress={save}
              loading={busy}
              disabled={opened}
              testID="create-dispute-submit"
            />
          </View>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal chip list at the height of its chips, since a ScrollView
 * otherwise grows to fill its parent.
 */
const styles = StyleSheet.create({
  chipRow: { marginBottom: spacing.lg, flexGrow: 0 },
  chips: { gap: spacing.sm },
  types: { gap: spacing.sm, marginBottom: spacing.lg },
  description: { minHeight: 110, textAlignVertical: 'top' },
});
