/*
 * Shows one service order and, while its status asks for it, a form for the client's details. The
 * id comes from the route, `useScreenData` loads the order, and `onData` copies its client fields
 * into `info`, which the inputs edit and `submit` sends. The `edited` ref arbitrates between the
 * two sources: typing sets it and holds back later fills, a successful save clears it and reloads.
 * The form or the note is chosen from the loaded order, so a save that moves the status can change
 * the page after the reload.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userServiceOrder, userServiceOrderSubmitInfo } from '../../../core/api/services';
import { AppError } from '../../../core/errors';
import { answerMessage } from '../../../core/http';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField, type TextFieldKind } from '../../../ui/widgets/TextField';
import { NotFound } from '../components/NotFound';
import {
  clientInfoForm,
  clientInfoOf,
  needsClientInfo,
  orderLine,
  readOrderAnswer,
  serviceNameOf,
  type ClientField,
  type ClientInfo,
} from '../serviceOrders';

const NOT_FOUND = 'Commande introuvable.';

type FieldLook = { field: ClientField; label: string; kind?: TextFieldKind; multiline?: boolean };

/**
 * The starred labels are the three fields `clientInfoParts` sends even when blank; the others are
 * left out when empty. The type checks the names but not that the list is complete, so a field
 * added to `CLIENT_FIELDS` needs its own row here to be editable.
 */
const FIELDS: readonly FieldLook[] = [
  { field: 'client_first_name', label: 'Prénom *' },
  { field: 'client_last_name', label: 'Nom *' },
  { field: 'client_email', label: 'E-mail *', kind: 'email' },
  { field: 'client_phone', label: 'Téléphone', kind: 'phone' },
  { field: 'client_whatsapp', label: 'WhatsApp' },
  { field: 'client_address', label: 'Adresse', multiline: true },
];

/**
 * Reading an empty record gives '' for each client field, so the inputs have a string value from
 * the first render.
 */
const EMPTY_INFO = clientInfoOf({});

export function ServiceOrderDetailScreen({ route }: FinanceScreenProps<'ServiceOrderDetail'>) {
  const orderId = pathRecordId(route.params?.orderId);
  const [info, setInfo] = useState<ClientInfo>(EMPTY_INFO);
  // What the user typed since the fields were last filled: a reload must not wipe it.
  const edited = useRef(false);
  const save = useSubmit();
  // With no usable id there is no order to ask for, so the load is 'manual' instead of at focus.
  // Hooks must run in the same order at each render, which is why the not-found return comes only
  // after them.
  const data = useScreenData({
    when: orderId === undefined ? 'manual' : 'focus',
    key: orderId,
    spinnerAtEveryFocus: true,
    // An accepted answer can still lack its `data.order` object; throwing turns that into a failed
    // load instead of an empty order.
    load: async () => {
      const loaded = readOrderAnswer(await userServiceOrder(orderId ?? ''));
      if (!loaded) throw new AppError(NOT_FOUND);
      return loaded;
    },
    // Being a ref, `edited` is read here at its current value, so typing that began after the
    // request left is respected too.
    onData: (loaded) => {
      if (!edited.current) setInfo(clientInfoOf(loaded));
    },
  });
  const order = data.data;

  const change = (field: ClientField, value: string) => {
    edited.current = true;
    // The updater form merges into the latest state, so two fields changed in one batch both keep
    // their value.
    setInfo((current) => ({ ...current, [field]: value }));
  };

  const submit = () => {
    if (orderId === undefined) return;
    void save.submit({
      // The reload shows what the service now holds.
      operation: userServiceOrderSubmitInfo,
      args: [orderId, clientInfoForm(info)],
      // `edited` must be cleared before the reload, or `onData` would skip the fill. With it
      // cleared, a first name typed as " Ana " and sent trimmed is replaced by what the service
      // returns.
      onSuccess: (answer) => {
        showAlert('OK', answerMessage(answer, 'Enregistré'));
        edited.current = false;
        data.reload();
      },
    });
  };

  if (orderId === undefined) return <NotFound message={NOT_FOUND} testID="order-detail-missing" />;
  // Covers a running load and one that left no order, so `order` is defined below. The form leaves
  // the tree during a load, but `info` lives in this component and the typed text survives. The
  // status passed is never a loaded one, hence the empty child.
  if (data.loading || !order) {
    return (
      <View style={[fintechStyles.root, styles.center]}>
        <LoadState
          of={{ ...data, status: data.loading ? 'loading' : 'failed' }}
          testID="order-detail"
          ids={{
            error: 'order-detail-failed',
            retry: 'order-detail-failed-retry',
            message: 'order-detail-failed-message',
          }}
          failureText={NOT_FOUND}
        >
          {() => null}
        </LoadState>
      </View>
    );
  }

  // An order with status `pending_info` or `pending_delivery` gets the form; one that is `paid`
  // gets only the summary line and the note.
  return (
    <ScreenFrame testID="order-detail" title={serviceNameOf(order) ?? 'Commande'} topBar="none">
      <Text style={styles.line} testID="order-detail-line">
        {orderLine(order)}
      </Text>

      {needsClientInfo(order) ? (
        <View style={fintechStyles.formCard} testID="order-client-form">
          {FIELDS.map((look) => (
            <TextField
              key={look.field}
              label={look.label}
              kind={look.kind}
              value={info[look.field]}
              onChangeText={(value) => change(look.field, value)}
              multiline={look.multiline}
              inputStyle={look.multiline ? styles.multiline : undefined}
              testID={`order-${look.field}`}
            />
          ))}
          <Pressable
            onPress={submit}
            disabled={save.busy}
            accessibilityRole="button"
            accessibilityLabel="Enregistrer les informations"
            {...controlState({ disabled: save.busy, busy: save.busy })}
            style={[fintechStyles.submitBtn, save.busy && styles.saving]}
            testID="order-save"
          >
            <Text style={fintechStyles.submitBtnTxt}>
              {save.busy ? '...' : 'Enregistrer les informations'}
            </Text>
          </Pressable>
        </View>
      ) : (
        <Text style={styles.note} testID="order-no-input">
          Aucune saisie requise pour ce statut.
        </Text>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  line: { color: palette.textSecondary, fontSize: fontSize.base, marginBottom: spacing.xl },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  saving: { opacity: 0.7 },
  note: { color: palette.textSecondary, fontSize: fontSize.base, textAlign: 'center', marginTop: spacing.lg },
});
