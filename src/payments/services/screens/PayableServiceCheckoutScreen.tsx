import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { userPayableServiceCheckout, userServiceOrderPayWithBalance } from '../../../core/api/services';
import { AppError } from '../../../core/errors';
import { answerMessage } from '../../../core/http';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useOnReopen } from '../../../ui/hooks/useOnReopen';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { paidOrderId, readCheckout, SERVICE_NOT_FOUND, type CheckoutView } from '../catalogue';
import { NotFound } from '../components/NotFound';

export function PayableServiceCheckoutScreen({
  navigation,
  route,
}: FinanceScreenProps<'PayableServiceCheckout'>) {
  const given = route.params?.serviceId;
  const serviceId = pathRecordId(given) === undefined ? undefined : given;
  // Set once the service took the payment: the button stays off until this page is left.
  const [paid, setPaid] = useState(false);
  const payment = useSubmit();
  // The services paid from this page: opened again with one of them, it stays paid.
  const paidServices = useRef(new Set<string>());
  const serviceNow = useRef(serviceId);
  serviceNow.current = serviceId;
  const data = useScreenData({
    when: serviceId === undefined ? 'manual' : 'focus',
    key: serviceId,
    spinnerAtEveryFocus: true,
    load: async () => {
      const asked = serviceId;
      const read = readCheckout(await userPayableServiceCheckout(serviceId ?? ''));
      if ('refusal' in read) throw new AppError(read.refusal);
      return { serviceId: asked, checkout: read.checkout };
    },
  });
  // Only the checkout of the service in the params is shown, never the one shown before it.
  const checkout = data.data?.serviceId === serviceId ? data.data?.checkout : undefined;

  // An order from the services page for another service: nothing of the one shown before may stay
  // beside buttons that now act on the new one, its payment lock included.
  useOnReopen(serviceId, (next) => {
    const alreadyPaid = next !== undefined && paidServices.current.has(String(next));
    setPaid(alreadyPaid);
    if (alreadyPaid) payment.seal();
    else payment.unseal();
  });

  const pay = () => {
    if (serviceId === undefined) return;
    const paying = serviceId;
    void payment.submit({
      operation: userServiceOrderPayWithBalance,
      args: [{ service_id: paying }],
      onSuccess: (answer) => {
        // Paid: the same service cannot be bought again from this screen.
        paidServices.current.add(String(paying));
        if (serviceNow.current === paying) {
          payment.seal();
          setPaid(true);
        }
        const orderId = paidOrderId(answer);
        showAlert('Succès', answerMessage(answer, 'Commande enregistrée'), [
          {
            text: 'OK',
            onPress: () => {
              // The user may have left since: only this screen is replaced, never another.
              if (!payment.isOpen()) return;
              if (orderId !== undefined) navigation.replace('ServiceOrderDetail', { orderId });
              else if (navigation.canGoBack()) navigation.goBack();
              else navigation.replace('ServiceOrdersList');
            },
          },
        ]);
      },
    });
  };

  const payByDeposit = (view: CheckoutView) => {
    if (serviceId === undefined) return;
    navigation.navigate('Deposit', {
      payableServiceId: serviceId,
      presetAmount: view.rawPrice,
      serviceName: view.name,
      serviceCurrency: view.currency,
    });
  };

  if (serviceId === undefined) return <NotFound message={SERVICE_NOT_FOUND} testID="checkout-missing" />;
  if (data.loading || !checkout) {
    return (
      <View style={[fintechStyles.root, styles.center]}>
        <LoadState
          of={{ ...data, status: data.loading ? 'loading' : 'failed' }}
          testID="checkout"
          ids={{
            error: 'checkout-failed',
            retry: 'checkout-failed-retry',
            message: 'checkout-failed-message',
          }}
          failureText={SERVICE_NOT_FOUND}
        >
          {() => null}
        </LoadState>
      </View>
    );
  }

  const canPay = checkout.canPayWithBalance && !payment.busy && !paid;
  return (
    <ScreenFrame testID="checkout" title={checkout.name} topBar="none" keyboard={false}>
      <Text style={styles.price} testID="checkout-price">{`${checkout.price} ${checkout.currency}`}</Text>
      {checkout.description.trim() !== '' ? (
        <Text style={styles.description}>{checkout.description}</Text>
      ) : null}

      <View style={styles.balance} testID="checkout-balance">
        <Ionicons name="wallet-outline" size={20} color={palette.teal} />
        <Text style={styles.balanceText}>{`Solde ${checkout.currency} : ${checkout.balance}`}</Text>
      </View>

      <PrimaryButton
        title={payment.busy ? '...' : 'Payer avec mon solde'}
        onPress={pay}
        disabled={!canPay}
        style={styles.button}
        testID="checkout-pay"
      />
      <PrimaryButton
        title="Payer par dépôt (Moncash, carte…)"
        onPress={() => payByDeposit(checkout)}
        variant="outline"
        style={styles.button}
        testID="checkout-deposit"
      />
      {!checkout.canPayWithBalance ? (
        <Text style={styles.warning} testID="checkout-warning">
          {`Solde insuffisant. Utilisez « Payer par dépôt » ou rechargez votre portefeuille ${checkout.currency}.`}
        </Text>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  price: {
    color: palette.success,
    fontSize: fontSize.h4,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
  },
  description: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    lineHeight: leading.xl,
    marginBottom: spacing.lg,
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    padding: spacing.lg,
    marginBottom: spacing.xl,
  },
  balanceText: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  button: { marginBottom: spacing.md, borderRadius: radius.lg },
  warning: {
    color: palette.warning,
    fontSize: fontSize.smPlus,
    lineHeight: leading.lg,
    marginTop: spacing.xs,
  },
});
