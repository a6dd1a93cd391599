/*
 * Edits the title, amount, currency and description of a pay link, either a new one or the one
 * named by the route's id. An edit loads the link and merges its values into the form, leaving
 * alone what was typed while the load ran. Saving passes the fields through payLinkSave, which
 * answers with a refusal to show or with the request to send. A successful save leaves the screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paylinkCreate, paylinkGet, paylinkUpdate } from '../../../core/api/paylinks';
import { AppError } from '../../../core/errors';
import { isRecord } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, palette, spacing } from '../../../ui/theme';
import { KeyboardScreen } from '../../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { TextField } from '../../../ui/widgets/TextField';
import { fieldsOfLink, type LinkFields } from '../payLinkRules';
import { LINK_NOT_FOUND, payLinkSave } from '../payLinkSave';

type FieldName = keyof LinkFields;

/**
 * Starts on the same currency that fieldsOfLink gives a link without one.
 */
const EMPTY_FIELDS: LinkFields = { title: '', amount: '', currency: 'USD', description: '' };

export function PayLinkEditorScreen({ navigation, route }: FinanceScreenProps<'PayLinkEditor'>) {
  const rawId = route.params?.id;
  // A missing or blank id means a new link. An id that is there but unusable is still an edit,
  // with linkId undefined: payLinkSave then refuses, so a broken id never ends in creating a
  // second link.
  const editing = rawId !== undefined && rawId !== null && String(rawId).trim() !== '';
  const linkId = editing ? pathRecordId(rawId) : undefined;
  const [fields, setFields] = useState<LinkFields>(EMPTY_FIELDS);
  const save = useSubmit();
  // Fields typed into since the current load began: its answer must not overwrite them.
  const edited = useRef(new Set<FieldName>());

  // Only an edit loads: its answer fills the fields the user has not typed into since the load began.
  const link = useScreenData({
    when: editing && linkId !== undefined ? 'mount' : 'manual',
    key: linkId,
    load: async () => {
      // Starting afresh lets a later load replace what was typed before it, while typing during
      // that load is still recorded.
      edited.current = new Set();
      const body = await paylinkGet(linkId ?? '');
      const data: unknown = isRecord(body) ? body.data : undefined;
      const found = isRecord(data) ? data.paylink : undefined;
      // The link must be a record at `data.paylink`. Anything else fails the load, where
      // fieldsOfLink would have filled the form with blanks.
      if (!isRecord(found)) throw new AppError(LINK_NOT_FOUND);
      return fieldsOfLink(found);
    },
    // Works from the newest state, not from the fields as they were when the load started, so
    // typing done meanwhile is in `typed`.
    onData: (loaded) =>
      setFields((typed) => {
        const next = { ...typed };
        for (const name of Object.keys(loaded) as FieldName[]) {
          // If the user types the title "Web" while a link titled "Site" with amount 50 is
          // loading, the title stays "Web" and the amount becomes "50".
          if (!edited.current.has(name)) next[name] = loaded[name];
        }
        return next;
      }),
  });
  // An unusable id never starts a load, so its error has to be given here; a new link has no load
  // to report on.
  const loadError = editing && linkId === undefined ? LINK_NOT_FOUND : editing ? link.error : undefined;

  // Builds the handler for one field. The name goes into the ref before the state update, so an
  // answer arriving right after the keystroke already finds the field marked.
  const change = (name: FieldName) => (text: string) => {
    edited.current.add(name);
    setFields((current) => ({ ...current, [name]: text }));
  };

  const submit = () => {
    // The keyboard's submit key calls this as well as the button, so the button's loading state
    // alone would not stop a second save.
    if (save.isRunning()) return;
    // The request is fixed at this moment: typing during the save does not change what is sent. A
    // currency typed as "usd" goes out as "USD", though the field keeps the typed form.
    const request = payLinkSave(fields, editing, linkId);
    if (request.kind === 'refused') {
      showAlert('Erreur', request.message);
      return;
    }
    // Shared by both kinds of save. With no screen to go back to, the list replaces the editor, so
    // that going back later does not return to the filled form.
    const saved = () => {
      showAlert('Succès', editing ? 'Lien mis à jour.' : 'Lien de paiement créé.');
      // Leaving the editor is what keeps the same link from being saved twice.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('PayLinks');
    };
    // Two separate calls, because an update takes the id and the body while a creation takes the
    // body alone.
    void (request.kind === 'update'
      ? save.submit({ operation: paylinkUpdate, args: [request.id, request.body], onSuccess: saved })
      : save.submit({ operation: paylinkCreate, args: [request.body], onSuccess: saved }));
  };

  // A load error appears above the fields without hiding them. The three single-line fields submit
  // from the keyboard; the multiline description does not.
  return (
    <View style={fintechStyles.root} testID="screen-PayLinkEditor">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
        <View style={styles.badge}>
          <Ionicons name={editing ? 'create' : 'add-circle'} size={30} color={palette.heroBlueLight} />
        </View>
        <Text style={[fintechStyles.screenTitle, styles.centred]} role="heading">
          {editing ? 'Modifier le lien' : 'Créer un nouveau lien'}
        </Text>
        <Text style={[fintechStyles.screenSubtitle, styles.centred]}>
          Définissez un montant et un titre pour recevoir des paiements instantanés.
        </Text>

        <View style={fintechStyles.formCard}>
          {loadError !== undefined ? (
            <Text style={styles.loadError} accessibilityRole="alert" testID="paylink-editor-error">
              {loadError}
            </Text>
          ) : null}
          <TextField
            label="Titre du paiement"
            value={fields.title}
            onChangeText={change('title')}
            placeholder="Ex: Prestation Web"
            onSubmit={submit}
            testID="paylink-editor-title"
          />
          <View style={styles.row}>
            <TextField
              label="Montant"
              kind="amount"
              value={fields.amount}
              onChangeText={change('amount')}
              placeholder="0.00"
              onSubmit={submit}
              style={styles.amount}
              testID="paylink-editor-amount"
            />
            <TextField
              label="Devise"
              value={fields.currency}
              onChangeText={change('currency')}
              placeholder="USD"
              autoCapitalize="characters"
              autoCorrect={false}
              onSubmit={submit}
              style={styles.currency}
              inputStyle={styles.currencyInput}
              testID="paylink-editor-currency"
            />
          </View>
          <TextField
            label="Description (Optionnelle)"
            value={fields.description}
            onChangeText={change('description')}
            placeholder="Détails du paiement..."
            multiline
            textAlignVertical="top"
            inputStyle={styles.description}
            testID="paylink-editor-description"
          />
          <PrimaryButton
            title={editing ? 'Mettre à jour' : 'Créer le lien'}
            busyTitle="Enregistrement..."
            onPress={submit}
            loading={save.busy}
            testID="paylink-editor-save"
          />
        </View>
      </KeyboardScreen>
    </View>
  );
}

/**
 * A radius of 32 on a 64-wide square makes the badge a circle, and the appended 22 is an opacity
 * of 34/255, about 13%. Amount and currency share their row two to one.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.heroBlueLight}22`,
    marginBottom: spacing.md,
  },
  centred: { textAlign: 'center' },
  loadError: { color: palette.danger, fontSize: fontSize.base, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  amount: { flex: 2 },
  currency: { flex: 1 },
  currencyInput: { textAlign: 'center' },
  description: { minHeight: 96 },
});
