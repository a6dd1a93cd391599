import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { userServiceOrder, userServiceOrderSubmitInfo } from '../../../core/api/services';
import { formatApiError, getApiErrorMessage } from '../../../core/apiErrors';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { fintechStyles, palette, spacing } from '../../../ui/theme';
import { KeyboardScreen } from '../../../ui/widgets/KeyboardScreen';
import { answerMessage } from '../../answerMessage';
import { LoadFailure, ScreenSpinner } from '../components/LoadFailure';
import {
  clientInfoForm,
  clientInfoOf,
  needsClientInfo,
  orderLine,
  readOrderAnswer,
  serviceNameOf,
  type ClientField,
  type ClientInfo,
  type ServiceOrderRecord,
} from '../serviceOrders';

const NOT_FOUND = 'Commande introuvable.';

type FieldLook = {
  field: ClientField;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  multiline?: boolean;
};

const FIELDS: readonly FieldLook[] = [
  { field: 'client_first_name', label: 'Prénom *' },
  { field: 'client_last_name', label: 'Nom *' },
  { field: 'client_email', label: 'E-mail *', keyboardType: 'email-address', autoCapitalize: 'none' },
  { field: 'client_phone', label: 'Téléphone', keyboardType: 'phone-pad' },
  { field: 'client_whatsapp', label: 'WhatsApp' },
  { field: 'client_address', label: 'Adresse', multiline: true },
];

const EMPTY_INFO = clientInfoOf({});

export function ServiceOrderDetailScreen({ route }: FinanceScreenProps<'ServiceOrderDetail'>) {
  const orderId = pathRecordId(route.params?.orderId);
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<ServiceOrderRecord | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const [info, setInfo] = useState<ClientInfo>(EMPTY_INFO);
  // What the user typed since the fields were last filled: a reload must not wipe it.
  const edited = useRef(false);
  const save = useSingleFlight();
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    if (orderId === undefined) return;
    const load = ++latestLoad.current;
    setLoading(true);
    try {
      const answer = await userServiceOrder(orderId);
      if (load !== latestLoad.current) return;
      const loaded = readOrderAnswer(answer);
      if (loaded) {
        setOrder(loaded);
        setFailure(undefined);
        if (!edited.current) setInfo(clientInfoOf(loaded));
      } else {
        setFailure(getApiErrorMessage(answer) ?? NOT_FOUND);
      }
    } catch (error) {
      if (load !== latestLoad.current) return;
      setFailure(formatApiError(error));
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, [orderId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const change = (field: ClientField, value: string) => {
    edited.current = true;
    setInfo((current) => ({ ...current, [field]: value }));
  };

  const submit = () =>
    save.run(async () => {
      if (orderId === undefined) return;
      try {
        const answer = await userServiceOrderSubmitInfo(orderId, clientInfoForm(info));
        const refusal = getApiErrorMessage(answer);
        if (refusal !== undefined) {
          showAlert('Erreur', refusal);
          return;
        }
        // An empty answer is an accepted one; the reload shows what the service now holds.
        showAlert('OK', answerMessage(answer, 'Enregistré'));
        edited.current = false;
        void load();
      } catch (error) {
        showAlert('Erreur', formatApiError(error));
      }
    });

  if (orderId === undefined) return <LoadFailure message={NOT_FOUND} testID="order-detail-missing" />;
  if (loading) return <ScreenSpinner testID="order-detail-loading" />;
  if (!order) {
    return (
      <LoadFailure message={failure ?? NOT_FOUND} onRetry={() => void load()} testID="order-detail-failed" />
    );
  }

  return (
    <View style={fintechStyles.root} testID="order-detail">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
        <Text style={fintechStyles.screenTitle} role="heading">
          {serviceNameOf(order) ?? 'Commande'}
        </Text>
        <Text style={styles.line} testID="order-detail-line">
          {orderLine(order)}
        </Text>

        {needsClientInfo(order) ? (
          <View style={fintechStyles.formCard} testID="order-client-form">
            {FIELDS.map((look) => (
              <View key={look.field}>
                <Text style={fintechStyles.label}>{look.label}</Text>
                <TextInput
                  style={[fintechStyles.input, styles.field, look.multiline && styles.multiline]}
                  value={info[look.field]}
                  onChangeText={(value) => change(look.field, value)}
                  keyboardType={look.keyboardType}
                  autoCapitalize={look.autoCapitalize}
                  autoCorrect={look.field === 'client_email' ? false : undefined}
                  multiline={look.multiline}
                  placeholderTextColor={palette.textSecondary}
                  accessibilityLabel={look.label}
                  testID={`order-${look.field}`}
                />
              </View>
            ))}
            <Pressable
              onPress={() => void submit()}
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
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.textSecondary, fontSize: 14, marginBottom: spacing.xl },
  field: { marginBottom: spacing.lg },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  saving: { opacity: 0.7 },
  note: { color: palette.textSecondary, fontSize: 14, textAlign: 'center', marginTop: spacing.lg },
});
