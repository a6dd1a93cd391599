/*
 * Shows a client's deposit addresses and asks the service for new ones. The list loads on mount,
 * passes through addressesOf and is drawn by LoadState, while the form below keeps its coin and
 * network in local state. A successful request clears the form and loads the list again, so a new
 * address reaches the screen by the same path as the old ones, not from the answer to the request.
 */
import { Ionicons } from '../../ui/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cryptoAddresses, cryptoStoreAddress, type CryptoStoreAddressBody } from '../../core/api/crypto';
import type { ApiEnvelope } from '../../core/api/types';
import { AppError } from '../../core/errors';
import { LoadState } from '../../ui/widgets/LoadState';
import { showAlert } from '../../ui/alert';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { TextField } from '../../ui/widgets/TextField';
import { AddressCard } from '../components/AddressCard';
import { readAddresses, type CryptoDepositAddress } from '../portfolio';

/**
 * Both the starting coin and the one the form returns to after a success.
 */
const DEFAULT_COIN = 'BTC';

// The operation has judged the answer; a `data` that is no list of addresses cannot be shown.
function addressesOf(answer: ApiEnvelope): CryptoDepositAddress[] {
  // Missing or null `data` comes back as an empty list, not as undefined, so it leads to the "no
  // address" text rather than to an error.
  const rows = readAddresses(answer);
  // An empty array is truthy and passes this check; undefined rows are what throws.
  if (!rows) throw new AppError('Impossible de charger vos adresses.');
  return rows;
}

export function CryptoAddressesScreen() {
  const list = useScreenData({
    operation: cryptoAddresses,
    args: [],
    select: addressesOf,
    when: 'mount',
    // Judged on the rows addressesOf returns: entries without an address are already dropped, so a
    // list holding nothing else counts as empty.
    isEmpty: (rows) => rows.length === 0,
    failureText: 'Impossible de charger vos adresses.',
  });
  const [coin, setCoin] = useState(DEFAULT_COIN);
  const [network, setNetwork] = useState('');
  const { busy, submit } = useSubmit();

  // Builds the body from the form as it stands at the tap and hands it to useSubmit, whose `busy`
  // also disables the button and changes its label.
  const generate = () => {
    // With the coin field cleared, a tap sends nothing and shows no message.
    if (coin === '') return;
    // The coin is upper-cased here because autoCapitalize is a keyboard hint that pasted text can
    // bypass. The network goes out as typed, and is left out entirely when blank: "usdt" with no
    // network gives { coin: 'USDT' }, with "TRC20" it gives { coin: 'USDT', network: 'TRC20' }.
    const body: CryptoStoreAddressBody = { coin: coin.toUpperCase(), ...(network === '' ? {} : { network }) };
    void submit({
      // The answer says nothing the screen shows: the address list is asked for again.
      operation: cryptoStoreAddress,
      args: [body],
      onSuccess: () => {
        showAlert('Succès', "L'adresse a été générée avec succès.");
        // A fresh form: the address just made is not asked for again by a second tap.
        setCoin(DEFAULT_COIN);
        setNetwork('');
        // Not awaited: the form is reset without waiting for the list, and a failing reload is
        // reported by the list's own state, apart from the request that succeeded.
        void list.load();
      },
    });
  };

  return (
    <ScrollView
      style={fintechStyles.root}
      contentContainerStyle={fintechStyles.wrap}
      keyboardShouldPersistTaps="handled"
      testID="screen-CryptoAddresses"
    >
      <Text style={styles.sectionTitle}>Vos adresses de dépôt</Text>
      <LoadState
        of={list}
        testID="crypto-addresses"
        ids={{ retry: 'crypto-addresses-error-retry' }}
        emptyText="Aucune adresse générée."
        emptyIcon="wallet-outline"
        emptyIconSize={32}
        spinner={{ color: palette.primary }}
      >
        {(addresses) => (
          <View style={styles.list}>
            {addresses.map((entry, index) => (
              <AddressCard
                key={`${index}-${entry.address}`}
                entry={entry}
                testID={`crypto-address-${index}`}
              />
            ))}
          </View>
        )}
      </LoadState>

      <Text style={styles.sectionTitle}>Générer une nouvelle adresse</Text>
      <View style={fintechStyles.formCard}>
        <TextField
          label="Crypto-monnaie"
          leading={<Ionicons name="logo-bitcoin" size={18} color={palette.textSecondary} />}
          value={coin}
          onChangeText={setCoin}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="Ex: BTC, USDT, ETH"
          testID="crypto-coin"
        />
        <TextField
          label="Réseau (Optionnel)"
          leading={<Ionicons name="git-network-outline" size={18} color={palette.textSecondary} />}
          value={network}
          onChangeText={setNetwork}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="Ex: TRC20, ERC20, BEP20"
          testID="crypto-network"
        />
        <Pressable
          onPress={generate}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          style={[fintechStyles.submitBtn, busy && styles.dimmed]}
          testID="crypto-generate"
        >
          <Text style={fintechStyles.submitBtnTxt}>{busy ? 'Génération...' : "Générer l'adresse"}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.md,
    marginBottom: spacing.md,
  },
  list: { gap: spacing.md, marginBottom: spacing.lg },
  dimmed: { opacity: 0.7 },
});
