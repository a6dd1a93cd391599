/*
 * Lets an agent search for a customer, pick one, and send a deposit, withdrawal or transfer on one
 * of that customer's wallets. The exported screen checks the route's parameters first, then mounts
 * the desk, which owns the state and passes it to the customer panel. Searching and sending go
 * through separate submitters, while the advisory fee preview uses tickets so that late answers
 * are ignored. A successful operation clears the amount, marks the outlet's dashboard data stale
 * and updates the wallet shown if the same customer is still there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  posAgentDeposit,
  posKeys,
  posAgentTransfer,
  posAgentWithdraw,
  posFeePreview,
  posSearchUsers,
  type PosAgentBody,
  type PosAgentTransferBody,
  type PosServiceType,
} from '../../core/api/pos';
import type { ApiEnvelope } from '../../core/api/types';
import { pathRecordId } from '../../core/recordId';
import type { FinanceScreenProps } from '../../navigation/types';
import { controlState } from '../../ui/a11y';
import { showAlert } from '../../ui/alert';
import { useLatest } from '../../ui/hooks/useLatest';
import { useSubmit, type SubmitRequest } from '../../ui/hooks/useSubmit';
import { Ionicons } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { TextField } from '../../ui/widgets/TextField';
import { OutletNotFound } from '../shared/OutletNotFound';
import { AgentCustomerPanel, type AgentFields } from './AgentCustomerPanel';
import {
  agentAmount,
  agentSuccess,
  checkAgentOperation,
  feePreviewLine,
  readCustomers,
  readFeePreview,
  searchQuery,
  withWallet,
  type OutletFeePreview,
  type PosCustomer,
} from './outletRules';

/**
 * The run-time list a route's `initialAction` is checked against, since a type alone cannot stop
 * an unknown value.
 */
const OPERATIONS: PosServiceType[] = ['deposit', 'withdraw', 'transfer'];

/**
 * The operation of the chosen kind, with its arguments. A deposit or a withdrawal takes the body
 * without a beneficiary, which the transfer's body type only adds to.
 */
function agentRequest(
  operation: PosServiceType,
  outletId: string,
  body: PosAgentBody | PosAgentTransferBody,
): SubmitRequest<ApiEnvelope, [string, PosAgentTransferBody]> {
  // Nothing here checks that the body fits the operation: the caller must pass the body that was
  // validated for this same kind.
  if (operation === 'transfer') {
    return { operation: posAgentTransfer, args: [outletId, body as PosAgentTransferBody] };
  }
  // The cast only gives both branches one argument type; no beneficiary is added to the body at
  // run time.
  return {
    operation: operation === 'deposit' ? posAgentDeposit : posAgentWithdraw,
    args: [outletId, body as PosAgentTransferBody],
  };
}

/**
 * Shared starting value. Updates spread it into a new object, so it is never changed itself.
 */
const NO_FIELDS: AgentFields = { clientName: '', clientPhone: '', amount: '', beneficiary: '' };

/**
 * `initialAction` only seeds the state at mount; a later value for the same outlet does not move
 * the selected tab.
 */
type DeskProps = { outletId: string; outletName: string; initialAction: PosServiceType };

function AgentDesk({ outletId, outletName, initialAction }: DeskProps) {
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<PosCustomer[]>([]);
  const [customer, setCustomer] = useState<PosCustomer | undefined>();
  // Holds the id and not the wallet, so the figures shown are read from the current customer and
  // cannot go stale on their own.
  const [walletId, setWalletId] = useState<string | undefined>();
  const [operation, setOperation] = useState<PosServiceType>(initialAction);
  const [fields, setFields] = useState<AgentFields>(NO_FIELDS);
  const [preview, setPreview] = useState<OutletFeePreview | undefined>();
  // Kept apart from `sending`, so that a search in progress does not put the confirm button in its
  // loading state.
  const searching = useSubmit();
  const sending = useSubmit();
  const cache = useQueryClient();
  const previews = useLatest();
  // The wrapper object is new at each render, but the refs inside it stay the same.
  const refs = {
    phone: useRef<TextInput>(null),
    amount: useRef<TextInput>(null),
    beneficiary: useRef<TextInput>(null),
  };

  // Undefined without a customer or a match. `walletId` is always stored as a string, hence the
  // conversion: id 12 matches "12".
  const wallet = customer?.wallets.find((entry) => String(entry.id) === walletId);
  // Mirrors the customer at each render, because the success callback of a running operation would
  // otherwise see only the customer of the render that sent it.
  const served = useRef(customer);
  served.current = customer;

  // A fee shown for another amount or operation than the one on screen would be false.
  const dropPreview = () => {
    // Clearing the state alone would not do: an answer still on its way could put the old fee
    // back.
    previews.drop();
    setPreview(undefined);
  };

  const runSearch = () => {
    // Undefined means the text is too short to search; nothing is sent and earlier results stay.
    const q = searchQuery(search);
    if (q === undefined) {
      showAlert('Recherche', 'Saisissez au moins 2 caractères.');
      return;
    }
    void searching.submit({
      operation: posSearchUsers,
      args: [outletId, q],
      onSuccess: (answer) => setResults(readCustomers(answer)),
      onFailure: (text) => {
        // Earlier results go, so that they are not taken for the answer to the search that failed.
        setResults([]);
        showAlert('Erreur', text);
      },
    });
  };

  const pick = (found: PosCustomer) => {
    setCustomer(found);
    // Preselects the first wallet: with wallets 12 and 15 this stores "12", and with none it stays
    // undefined.
    setWalletId(found.wallets[0] !== undefined ? String(found.wallets[0].id) : undefined);
    // Overwrites name and phone with the found customer's, using an empty string for a missing
    // phone because the fields hold text.
    setFields((current) => ({ ...current, clientName: found.name, clientPhone: found.phone ?? '' }));
    setResults([]);
    setSearch('');
  };

  const change = (name: keyof AgentFields, text: string) => {
    setFields((current) => ({ ...current, [name]: text }));
    // Of these fields only the amount is part of the fee request, so editing a name or phone keeps
    // the preview.
    if (name === 'amount') dropPreview();
  };

  // Runs when the amount field loses focus. An unusable amount ends it before a ticket is taken or
  // a request sent.
  const askPreview = () => {
    const amount = agentAmount(fields.amount, wallet);
    if (amount === null) return;
    // Taken before the request goes out. If 100 is asked and then 250, the answer for 100 no
    // longer holds the current ticket and is ignored even when it arrives last.
    const ticket = previews.next();
    const keep = (next: OutletFeePreview | undefined) => {
      if (previews.isCurrent(ticket) && sending.isOpen()) setPreview(next);
    };
    // A failure only clears the preview, without an alert, since the operation can be sent without
    // it.
    posFeePreview(outletId, { service_type: operation, amount }).then(
      (answer) => keep(readFeePreview(answer)),
      () => keep(undefined),
    );
  };

  // Drops the fee without asking for a new one; that happens the next time the amount loses focus.
  const chooseOperation = (next: PosServiceType) => {
    setOperation(next);
    dropPreview();
  };

  // Shared by the confirm button and the keyboard's submit, so both pass the same check before
  // anything is sent.
  const validate = () => {
    const check = checkAgentOperation({ operation, customer, wallet, ...fields });
    if (!check.ok) {
      showAlert('Erreur', check.text);
      return;
    }
    // Remembers whom the operation is for, to compare with whoever is on screen when the answer
    // comes.
    const servedId = customer?.id;
    void sending.submit({
      ...agentRequest(operation, outletId, check.body),
      // The outlet's figures changed: its dashboard asks again, also when the agent has left here.
      afterSuccess: () => void cache.invalidateQueries({ queryKey: posKeys.dashboard(outletId) }),
      onSuccess: (answer) => {
        const outcome = agentSuccess(answer);
        showAlert('Succès', outcome.message);
        // Customer, name and phone stay for a further operation. This bypasses `change`, so the
        // preview has to be dropped separately.
        setFields((current) => ({ ...current, amount: '' }));
        dropPreview();
        const { wallet: after } = outcome;
        // The agent may have turned to another customer while the operation ran.
        const current = served.current;
        // If customer 4 was served and the agent has since picked 9, the ids differ and 9 keeps
        // its own wallets. An answer without a wallet changes nothing either.
        if (after && current && String(current.id) === String(servedId)) {
          setCustomer(withWallet(current, after));
          // Selects the wallet that came back, even if another chip was tapped in the meantime.
          setWalletId(String(after.id));
        }
      },
    });
  };

  const searchButton = (
    <Pressable
      onPress={runSearch}
      disabled={searching.busy}
      accessibilityRole="button"
      accessibilityLabel="Rechercher"
      {...controlState({ disabled: searching.busy, busy: searching.busy })}
      style={styles.searchButton}
      testID="pos-agent-search-button"
    >
      {searching.busy ? (
        <ActivityIndicator color={palette.teal} />
      ) : (
        <Ionicons name="search" size={20} color={palette.teal} />
      )}
    </Pressable>
  );

  return (
    <ScreenFrame
      testID="screen-PosAgent"
      topBar="none"
      title={outletName}
      subtitle="Recherchez un client ORVEL PAY pour effectuer une opération guichet."
    >
      <TextField
        label="Client"
        placeholder="Nom, email ou téléphone…"
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmit={runSearch}
        trailing={searchButton}
        testID="pos-agent-search"
      />
      {results.length > 0 ? (
        <View style={styles.results} testID="pos-agent-results">
          {results.map((found, index) => (
            <Pressable
              key={String(found.id)}
              onPress={() => pick(found)}
              accessibilityRole="button"
              style={({ pressed }) => [fintechStyles.listCard, pressed && styles.pressed]}
              testID={`pos-agent-result-${index}`}
            >
              <Text style={styles.resultName}>{found.name}</Text>
              {found.email || found.phone ? (
                <Text style={styles.resultLine}>{found.email ?? found.phone}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {customer ? (
        <>
          <AgentCustomerPanel
            customer={customer}
            wallet={wallet}
            operation={operation}
            fields={fields}
            previewLine={preview ? feePreviewLine(preview, wallet?.currency) : undefined}
            refs={refs}
            onChange={change}
            onAmountLeft={askPreview}
            onChooseWallet={(entry) => setWalletId(String(entry.id))}
            onChooseOperation={chooseOperation}
            onChangeCustomer={() => {
              // Customer and wallet id are cleared together, so no id outlives the customer it
              // belongs to.
              setCustomer(undefined);
              setWalletId(undefined);
            }}
            onSubmit={validate}
          />
          <PrimaryButton
            title="Valider l'opération"
            onPress={validate}
            loading={sending.busy}
            variant="teal"
            testID="pos-agent-submit"
          />
        </>
      ) : (
        <View style={styles.nobody} testID="pos-agent-nobody">
          <Ionicons name="person-outline" size={40} color={palette.textSecondary} />
          <Text style={styles.nobodyText}>Recherchez un utilisateur pour commencer.</Text>
        </View>
      )}
    </ScreenFrame>
  );
}

/** Cash deposit, withdrawal or transfer for a customer of the service found by a search. */
export function PosAgentScreen({ route }: FinanceScreenProps<'PosAgent'>) {
  const outletId = pathRecordId(route.params?.outletId);
  // Returns before the desk mounts, so its requests always have an outlet id.
  if (outletId === undefined) return <OutletNotFound testID="screen-PosAgent" />;
  // A missing or unknown action opens the desk on the deposit. The name below uses `||`, so an
  // empty one also becomes "Guichet".
  const requested = route.params?.initialAction;
  return (
    <AgentDesk
      // Opened again for another outlet, the desk starts afresh.
      key={outletId}
      outletId={outletId}
      outletName={route.params?.outletName || 'Guichet'}
      initialAction={requested && OPERATIONS.includes(requested) ? requested : 'deposit'}
    />
  );
}

/**
 * The minimum width keeps the search button at least 48 wide, whether it shows the icon or the
 * spinner.
 */
const styles = StyleSheet.create({
  searchButton: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    minWidth: 48,
    alignItems: 'center',
  },
  results: { marginBottom: spacing.lg },
  resultName: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  resultLine: { color: palette.textSecondary, fontSize: fontSize.smPlus, marginTop: spacing.xxs },
  pressed: { opacity: 0.85 },
  nobody: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xxl },
  nobodyText: { color: palette.textSecondary, fontSize: fontSize.base, textAlign: 'center' },
});
