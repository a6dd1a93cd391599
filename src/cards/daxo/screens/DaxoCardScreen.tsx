/*
 * Loads the card through the shared cache entry, reloads it on a timer and shows it hidden until
 * the user asks. With no data yet, the screen is a spinner or a failure page; once data exist, a
 * failed reload keeps them on screen and adds a warning. Top-up and the web version run through
 * separate submit hooks, so one being busy does not block the other. A successful top-up clears
 * the field and reloads the card. The lower component draws the warning, balance, card face and
 * scan code from props alone, while the state stays in the screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseAmount } from '../../../core/amount';
import { daxoTopUp, getDaxoWebBridge } from '../../../core/api/daxo';
import { SITE_BASE_URL } from '../../../core/config';
import { unwrapApiPayload } from '../../../core/parsers/payload';
import type { DaxoDashboardData } from '../../../core/parsers/types';
import { textOf } from '../../../core/parsers/values';
import type { FinanceStackParamList } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useCachedData } from '../../../ui/hooks/useCachedData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { LoadState } from '../../../ui/widgets/LoadState';
import { formatCardMoney } from '../../money';
import { DaxoMovementCard } from '../components/DaxoMovementCard';
import { DaxoTopUpBox } from '../components/DaxoTopUpBox';
import { DaxoVirtualCard } from '../components/DaxoVirtualCard';
import { cardImageAddress } from '../cardFace';
import {
  DAXO_CARD_QUERY_KEY,
  DAXO_RELOAD_MS,
  isDaxoDataEmpty,
  loadDaxoData,
  useDropCardDataOnLeave,
} from '../daxoData';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

type Navigation = NativeStackNavigationProp<FinanceStackParamList>;

/**
 * Shown when a reload failed but earlier data are still on screen.
 */
const STALE_WARNING =
  'L’API native n’est pas encore à jour sur le serveur. Utilisez la version web pour voir votre carte réelle.';
/**
 * Shown when the load worked but brought no number, last four, positive balance or movement.
 */
const EMPTY_WARNING =
  'Données incomplètes via l’API. Ouvrez la version web pour le solde et les mouvements à jour.';

/** The card's web version: the bridge's signed-in address, else the site's card page. */
async function webVersionUrl(): Promise<string> {
  // The await sits inside the try, so a rejected request is caught here as well as an answer that
  // cannot be unwrapped. The caller therefore gets an address in each case.
  try {
    const url = textOf(unwrapApiPayload(await getDaxoWebBridge()).url)?.trim();
    // A missing url gives undefined and a blank one gives an empty string after trimming; both are
    // falsy and fall through to the site page below.
    if (url) return url;
  } catch {
    // The site's own page is the fallback; nothing to tell the user.
  }
  // Placed after the try so that a failed bridge call and an answer without an address end in the
  // same result.
  return `${SITE_BASE_URL}/daxo`;
}

/**
 * Its label and disabled state both follow opening, so a second press cannot start another request
 * while the first address is being fetched.
 */
function WebLink({ opening, onPress }: { opening: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={opening}
      accessibilityRole="button"
      accessibilityLabel={opening ? 'Ouverture…' : 'Ouvrir la carte DAXO (web)'}
      {...controlState({ disabled: opening })}
      style={styles.webLink}
      testID="daxo-open-web"
    >
      <Ionicons name="globe-outline" size={18} color={palette.warning} />
      <Text style={styles.webLinkText}>{opening ? 'Ouverture…' : 'Ouvrir la carte DAXO (web)'}</Text>
    </Pressable>
  );
}

/** The user's DAXO prepaid card: balance, card face, top-up from the USD wallet and movements. */
export function DaxoCardScreen() {
  const navigation = useNavigation<Navigation>();
  // The component can also be shown inside another screen, where the route carries that screen's
  // name. It then leaves the top bar to its host.
  const ownTopBar = useRoute().name === 'DaxoCard';
  // After a failed reload the result can hold both data and error. The code below relies on this:
  // missing data selects the loading or failure page, while an error next to data only adds a
  // warning.
  const card = useCachedData({
    queryKey: DAXO_CARD_QUERY_KEY,
    load: loadDaxoData,
    // Kept up while the screen stays in the stack, even under another screen or tab.
    refetchInterval: DAXO_RELOAD_MS,
    refetchIntervalInBackground: true,
  });
  // Card data stay hidden until the user asks to see them, and hide again whenever the screen is left.
  const [masked, setMasked] = useState(true);
  // The effect does nothing on focus and returns the masking as its cleanup, which runs when the
  // screen loses focus. useCallback keeps the function the same between renders; a new one each
  // time would run the cleanup after every render and hide the card again right after the user
  // revealed it.
  useFocusEffect(useCallback(() => () => setMasked(true), []));
  // Raw text from the field, parsed only when the top-up is sent.
  const [amount, setAmount] = useState('');
  // Runs its cleanup when this screen unmounts, not when it merely loses focus. A screen that is
  // only covered by another keeps its data and its timer, though it is masked.
  useDropCardDataOnLeave();
  // Serves both the button on the failure page and the link in the warning, so they share one busy
  // state.
  const web = useSubmit();
  const topUp = useSubmit();

  const openWebVersion = () => {
    // An address that comes after the user left opens nothing over the screen they are on now.
    void web.submit({
      task: webVersionUrl,
      // The address opens in the app's own PosFintechWeb screen, not in an outside browser.
      onSuccess: (url) => navigation.navigate('PosFintechWeb', { url }),
    });
  };

  // Checks run first and the request last: a transfer already under way, then an unreadable
  // amount, each end the call before anything is sent.
  const doTopUp = () => {
    // The field's submit key is not disabled during a transfer, so the disabled button alone would
    // not stop a second request. Checking before parsing also avoids an amount alert while the
    // first one runs.
    if (topUp.isRunning()) return;
    // The number is fixed at this point. Typing during the request changes neither the sum sent
    // nor the one named in the success message.
    const value = parseAmount(amount, 'USD');
    // Null is the parser's sign for text it does not accept as a dollar amount. The field is left
    // as it is so the user can correct it.
    if (value === null) {
      showAlert('Montant', 'Saisissez un montant valide à recharger.');
      return;
    }
    void topUp.submit({
      operation: daxoTopUp,
      args: [value],
      // Runs only after the service has accepted the transfer, so a failure leaves the typed
      // amount in place for another try. The reload brings the new card and wallet balances at
      // once instead of after up to 30 seconds of waiting for the timer.
      onSuccess: () => {
        setAmount('');
        showAlert('Succès', `Carte rechargée de ${formatCardMoney(value)} USD.`);
        card.reload();
      },
    });
  };

  // Null here means the screen is embedded. The failure page then renders no bar, while
  // ScreenFrame needs the explicit word 'none'.
  const topBar = ownTopBar ? <FintechTopBar /> : null;
  const data = card.data;

  // True for a first load and for a first load that failed. It has to stay below the hooks: React
  // needs the same hooks in the same order on each render, and an earlier return would skip some
  // once the data change.
  if (data === undefined) {
    // While loading, the spinner stands alone in the centre; after a failure the bar, the title
    // and the web button join the retry. LoadState's child function returns nothing because the
    // loaded page is drawn by the return further down, not here.
    return (
      <View
        style={[fintechStyles.root, card.status === 'loading' ? styles.centred : null]}
        testID="screen-DaxoCard"
      >
        {card.status === 'loading' ? null : topBar}
        <LoadState
          of={card}
          testID="daxo"
          ids={{
            loading: 'daxo-loading',
            failed: 'daxo-error',
            error: 'daxo-error-box',
            message: 'daxo-error-text',
            retry: 'daxo-retry',
          }}
          spinner={{ size: 'large', color: palette.primary }}
          failureHead={<Text style={styles.errorTitle}>Impossible de charger votre carte DAXO.</Text>}
          failureFoot={
            <PrimaryButton
              title="Voir comme sur le site web"
              busyTitle="Ouverture…"
              onPress={openWebVersion}
              loading={web.busy}
              variant="outline"
              style={styles.below}
              testID="daxo-error-web"
            />
          }
          style={card.status === 'loading' ? undefined : styles.errorPage}
        >
          {() => null}
        </LoadState>
      </View>
    );
  }

  // Reached only with data, fresh or kept from an earlier load. A movement without an id takes its
  // position as key, such as 'row-2', and an empty currency falls back to USD just as a missing
  // one does. The reload button is disabled during any fetch, including those started by the
  // timer, so its label may change without a press.
  return (
    <ScreenFrame
      testID="screen-DaxoCard"
      title="Carte virtuelle DAXO"
      subtitle="Débit exclusive ORVEL PAY — créditée en USD depuis vos portefeuilles (retrait « DAXO »)."
      // The bar keeps the name its navigator gives the screen; shown inside another screen, none.
      topBar={topBar ?? 'none'}
      scrollTestID="daxo-scroll"
    >
      <DaxoCardBody
        data={data}
        failedReload={card.error !== undefined}
        masked={masked}
        onToggleMask={() => setMasked((current) => !current)}
        webOpening={web.busy}
        onOpenWeb={openWebVersion}
      />
      <Pressable
        onPress={() => navigation.navigate('QrScanner')}
        accessibilityRole="button"
        accessibilityLabel="Encaisser une carte DAXO (marchand)"
        style={({ pressed }) => [styles.merchant, pressed && styles.pressed]}
        testID="daxo-merchant"
      >
        <Ionicons name="scan-outline" size={20} color={palette.text} />
        <Text style={styles.merchantText}>Encaisser une carte DAXO (marchand)</Text>
      </Pressable>
      <DaxoTopUpBox
        walletBalance={data.usd_wallet?.available_balance}
        amount={amount}
        onChangeAmount={setAmount}
        busy={topUp.busy}
        onTopUp={doTopUp}
      />
      <PrimaryButton
        title="Transfert vers DAXO (retrait / import)"
        onPress={() => navigation.navigate('Withdraw', { method: 'daxo' })}
        variant="outline"
        style={styles.gap}
        testID="daxo-withdraw"
      />
      <PrimaryButton
        title="Historique des retraits"
        onPress={() => navigation.navigate('WithdrawalsList')}
        variant="outline"
        style={styles.gap}
        testID="daxo-withdrawals"
      />
      <Pressable
        onPress={card.reload}
        disabled={card.fetching}
        accessibilityRole="button"
        accessibilityLabel={card.fetching ? 'Actualisation…' : 'Actualiser le solde'}
        {...controlState({ disabled: card.fetching })}
        style={styles.reload}
        testID="daxo-reload"
      >
        <Ionicons name="refresh-outline" size={16} color={palette.teal} />
        <Text style={styles.reloadText}>{card.fetching ? 'Actualisation…' : 'Actualiser le solde'}</Text>
      </Pressable>
      <Text style={styles.section}>Mouvements carte DAXO</Text>
      {data.transactions.length === 0 ? (
        <Text style={styles.empty} testID="daxo-no-movement">
          Aucun mouvement pour le moment. Alimentez via un retrait DAXO.
        </Text>
      ) : (
        data.transactions.map((movement, index) => (
          <DaxoMovementCard
            key={String(movement.id ?? `row-${index}`)}
            movement={movement}
            currency={data.card.currency || 'USD'}
            testID={`daxo-movement-${index}`}
          />
        ))
      )}
    </ScreenFrame>
  );
}

type DaxoCardBodyProps = {
  data: DaxoDashboardData;
  /**
   * An error next to existing data; a first load that fails never gets this far.
   */
  failedReload: boolean;
  /**
   * Owned by the screen because leaving it must hide the data again, and this component cannot see
   * that by itself.
   */
  masked: boolean;
  onToggleMask: () => void;
  webOpening: boolean;
  onOpenWeb: () => void;
};

/** The warning, the balance and the card face with its scan code. */
function DaxoCardBody({
  data,
  failedReload,
  masked,
  onToggleMask,
  webOpening,
  onOpenWeb,
}: DaxoCardBodyProps) {
  const { card } = data;
  // The scan image passes the same address check as the logos. If it is refused or missing, the
  // whole scan panel is left out, its title and hint included. Masking does not affect the panel.
  const scanImage = cardImageAddress(card.scan_image_url);
  // A failed reload outranks empty data, so at most one warning is shown. For example, a card with
  // balance '0', no number and no movement gives the empty warning, the same card after a failed
  // reload gives the stale one, and a card with just a last four gives none.
  const warning = failedReload ? STALE_WARNING : isDaxoDataEmpty(data) ? EMPTY_WARNING : undefined;
  // The fragment adds no view of its own, so these blocks sit directly in the frame beside the
  // buttons that follow. A masked balance is always six dots, whatever its size, so the dots do
  // not hint at the amount. The toggle reports itself as checked while the data are visible, the
  // opposite of masked.
  return (
    <>
      {warning ? (
        <View style={styles.warning} testID="daxo-warning">
          <Text style={styles.warningText}>{warning}</Text>
          <WebLink opening={webOpening} onPress={onOpenWeb} />
        </View>
      ) : null}
      <View style={styles.balanceLine}>
        <Text style={styles.balanceLabel}>Solde carte (temps réel)</Text>
        <Pressable
          onPress={onToggleMask}
          accessibilityRole="button"
          accessibilityLabel="Afficher ou masquer les montants"
          accessibilityState={{ checked: !masked }}
          // A button may not say "checked" in the browser: there it is a toggle, pressed while shown.
          {...(Platform.OS === 'web' ? { 'aria-pressed': !masked } : {})}
          hitSlop={ICON_SLOP}
          testID="daxo-mask-toggle"
        >
          <HitArea slop={ICON_SLOP} />
          <Ionicons
            name={masked ? 'eye-off-outline' : 'eye-outline'}
            size={22}
            color={palette.textSecondary}
          />
        </Pressable>
      </View>
      <Text style={styles.balance} testID="daxo-balance">
        {masked ? '••••••' : formatCardMoney(card.balance, card.currency || 'USD')}
      </Text>
      <DaxoVirtualCard card={card} masked={masked} />
      <Text style={styles.notice}>
        Ne partagez jamais ces données. L'administration ORVEL PAY peut débiter ce solde pour vos achats
        validés côté plateforme.
      </Text>
      {scanImage ? (
        <View style={fintechStyles.formCard} testID="daxo-scan">
          <Text style={styles.scanTitle}>Payer un marchand par scan</Text>
          <View style={styles.scanTile}>
            <Image
              source={{ uri: scanImage }}
              style={styles.scanImage}
              resizeMode="contain"
              accessibilityLabel="Code à faire scanner par le marchand"
              testID="daxo-scan-image"
            />
          </View>
          <Text style={styles.scanHint}>
            Faites scanner ce code par le marchand pour régler avec le solde de votre carte DAXO. Le code ne
            contient pas votre numéro de carte ni le CVV.
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Colours with two added characters carry an alpha byte and need six-digit hex palette values: 1A
 * is about 10% opaque, 66 is 40%, 24 about 14% and 0F about 6%. The scan tile has a white ground
 * and padding of its own, so the code keeps a light margin around it whatever the colour of the
 * form card. The image is fixed at 180 by 180 and uses contain, so a code that is not square is
 * fitted without being stretched or cut.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorPage: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  errorTitle: {
    color: palette.danger,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  gap: { marginBottom: spacing.md },
  below: { marginTop: spacing.md, alignSelf: 'stretch' },
  warning: {
    backgroundColor: `${palette.warning}1A`,
    borderColor: `${palette.warning}66`,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  warningText: {
    color: palette.text,
    fontSize: fontSize.smPlus,
    lineHeight: leading.lg,
    marginBottom: spacing.sm,
  },
  webLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  webLinkText: { color: palette.warning, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  balanceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balanceLabel: { color: palette.textSecondary, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
  balance: {
    color: palette.success,
    fontSize: fontSize.h1,
    fontWeight: fontWeight.extrabold,
    marginVertical: spacing.sm,
  },
  notice: {
    color: palette.textSecondary,
    fontSize: fontSize.xs,
    lineHeight: leading.sm,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  scanTitle: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
  },
  scanTile: {
    alignSelf: 'center',
    backgroundColor: swatches.white,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  scanImage: { width: 180, height: 180 },
  scanHint: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    lineHeight: leading.base,
    textAlign: 'center',
  },
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: `${swatches.white}24`,
    backgroundColor: `${swatches.white}0F`,
    minHeight: 46,
    marginBottom: spacing.lg,
  },
  merchantText: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  pressed: { opacity: 0.85 },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
  },
  reloadText: { color: palette.teal, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  section: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  empty: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
});
