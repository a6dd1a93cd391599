/*
 * Lets a developer create, switch on or off and revoke API keys, and lists the existing ones by
 * their public key. The list comes from a single load whose last good rows are kept in a ref, and
 * each successful action loads it again instead of editing rows locally. Creation has its own
 * submit state, while the row actions share a keyed one, so a row's button can be busy without the
 * others. A new key's secrets pass only through an alert.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  userIntegrationApiKeys,
  userIntegrationCreateApiKey,
  userIntegrationDeleteApiKey,
  userIntegrationToggleApiKey,
} from '../../../core/api/integration';
import { UnreadableAnswerError } from '../../../core/errors';
import type { ProfileScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useKeyedSubmit, useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { BREAK_ANYWHERE, Card, IconButton, LinkRow } from '../components/MerchantParts';
import {
  apiKeyCreateBody,
  DEFAULT_KEY_NAME,
  readApiKeys,
  SECRETS_TITLE,
  secretsAlertText,
  type ApiKeyRow,
} from '../integrationRules';

/**
 * iOS has no font called "monospace", so a fixed-width family is named there; Android and the
 * browser both understand the generic name.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export function IntegrationApiKeysScreen({ navigation }: ProfileScreenProps<'IntegrationApiKeys'>) {
  const [name, setName] = useState(DEFAULT_KEY_NAME);
  // May stay empty: apiKeyCreateBody then leaves the webhook member out of the request instead of
  // sending an empty address.
  const [webhookUrl, setWebhookUrl] = useState('');
  const urlRef = useRef<TextInput>(null);
  // A list answer without keys leaves the keys on screen as they were.
  const shown = useRef<ApiKeyRow[] | undefined>(undefined);
  const keys = useScreenData({
    operation: userIntegrationApiKeys,
    args: [],
    select: (answer): ApiKeyRow[] => {
      // An empty list is still a list: [] replaces the rows on screen, and only an answer with no
      // list at all falls back on the kept ones.
      const rows = readApiKeys(answer) ?? shown.current;
      // Reached only when no list has ever been read. Returning [] here would tell the user they
      // have no keys, when in truth the answer could not be understood.
      if (rows === undefined) throw new UnreadableAnswerError();
      return rows;
    },
    // Selects the "Aucune clé API" text for a list that was read and holds no rows, which is a
    // different case from the error thrown above.
    isEmpty: (rows) => rows.length === 0,
    onData: (rows) => {
      // Keeps the rows for the fallback in select. A ref is enough, as the drawing uses the loaded
      // data and never this copy.
      shown.current = rows;
    },
  });
  const creation = useSubmit();
  // Tracks requests by a string key. The keys built in toggle and revoke must match those given to
  // isBusy in the rows: for id 7, "toggle-7" and "revoke-7", so one button's request does not mark
  // the other as busy.
  const rowActions = useKeyedSubmit();

  // Runs from the button and from the keyboard's submit on the webhook field. A name of blanks is
  // sent as "Clé".
  const createKey = () =>
    void creation.submit({
      operation: userIntegrationCreateApiKey,
      args: [apiKeyCreateBody(name, webhookUrl)],
      onSuccess: (answer) => {
        // The secrets go from the answer into the alert and nowhere else.
        const text = secretsAlertText(answer);
        // An answer without credentials opens no alert, but the list is still loaded again below,
        // so a key that was created does appear.
        if (text !== undefined) showAlert(SECRETS_TITLE, text, [{ text: 'OK' }]);
        void keys.load();
      },
    });

  // Sends the id alone, not the wanted state. The service flips the key, and the row's new state
  // is known only from the reload that follows.
  const toggle = (id: string) =>
    void rowActions.submit(`toggle-${id}`, {
      operation: userIntegrationToggleApiKey,
      args: [id],
      onSuccess: () => void keys.load(),
    });

  // Only asks; nothing is sent until the destructive button is pressed, and "Annuler" has no
  // handler. The busy key is therefore taken after the confirmation, not when the bin is pressed.
  const revoke = (id: string) =>
    showAlert('Révoquer', 'Confirmer la révocation de cette clé ?', [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Révoquer',
        style: 'destructive',
        onPress: () =>
          void rowActions.submit(`revoke-${id}`, {
            operation: userIntegrationDeleteApiKey,
            args: [id],
            onSuccess: () => void keys.load(),
          }),
      },
    ]);

  // Rows without an id are listed but get no buttons, since neither path could be built for them.
  // The empty-string fallbacks in the two handlers are thus never used at run time; they satisfy
  // the type checker, which does not carry the undefined check into the callbacks.
  return (
    <ScreenFrame
      testID="integration-api-keys-screen"
      title="Clés API"
      subtitle="Intégration développeur — ne partagez jamais le secret."
    >
      <LinkRow
        icon="book-outline"
        label="Documentation API"
        onPress={() => navigation.navigate('IntegrationDocumentation')}
        testID="api-keys-documentation"
      />
      <Card>
        <TextField
          label="Nom de la clé"
          value={name}
          onChangeText={setName}
          next={urlRef}
          testID="api-key-name"
        />
        <TextField
          ref={urlRef}
          label="URL webhook (optionnel)"
          kind="url"
          placeholder="https://..."
          value={webhookUrl}
          onChangeText={setWebhookUrl}
          onSubmit={createKey}
          testID="api-key-webhook-url"
        />
        <PrimaryButton
          title="Créer une clé"
          icon="add-circle-outline"
          onPress={createKey}
          loading={creation.busy}
          variant="teal"
          testID="api-key-create"
        />
      </Card>
      <Text style={[fintechStyles.label, styles.section]}>Vos clés (public_key seulement)</Text>
      <LoadState of={keys} testID="api-keys" emptyText="Aucune clé API pour le moment.">
        {(rows) =>
          rows.map((row) => (
            <View
              key={row.key}
              style={[fintechStyles.listCard, styles.keyCard]}
              testID={`api-key-${row.key}`}
            >
              <View style={styles.keyText}>
                <Text style={styles.keyName}>{row.name}</Text>
                <Text
                  style={[styles.publicKey, BREAK_ANYWHERE]}
                  numberOfLines={2}
                  testID={`api-key-${row.key}-public`}
                >
                  {row.publicKey}
                </Text>
                <Text
                  style={[styles.state, { color: row.active ? palette.success : palette.textSecondary }]}
                  testID={`api-key-${row.key}-state`}
                >
                  {row.active ? 'Active' : 'Désactivée'}
                </Text>
              </View>
              {row.id !== undefined ? (
                <View style={styles.actions}>
                  <IconButton
                    icon="power"
                    color={palette.heroBlueLight}
                    label={`${row.active ? 'Désactiver' : 'Activer'} la clé ${row.name}`}
                    onPress={() => toggle(row.id ?? '')}
                    busy={rowActions.isBusy(`toggle-${row.id}`)}
                    testID={`api-key-${row.key}-toggle`}
                  />
                  <IconButton
                    icon="trash-outline"
                    color={palette.danger}
                    label={`Révoquer la clé ${row.name}`}
                    onPress={() => revoke(row.id ?? '')}
                    busy={rowActions.isBusy(`revoke-${row.id}`)}
                    testID={`api-key-${row.key}-revoke`}
                  />
                </View>
              ) : null}
            </View>
          ))
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * minWidth 0 lets the text column shrink below its content's width in the browser, so a long
 * public key wraps instead of pushing the buttons out of the card.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.sm },
  keyCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  keyText: { flex: 1, minWidth: 0, gap: spacing.xs },
  keyName: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  publicKey: { color: palette.textSecondary, fontSize: fontSize.sm, fontFamily: MONOSPACE },
  state: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  actions: { flexDirection: 'row', gap: spacing.sm },
});
