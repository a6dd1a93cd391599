import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { userPayableServiceCheckout, userServiceOrderPayWithBalance } from '../../../core/api/services';
import { formatApiError } from '../../../core/apiErrors';
import { pathRecordId } from '../../../core/recordId';
import { isRouteOpen } from '../../../navigation/navigationHelpers';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useOnReopen } from '../../../ui/hooks/useOnReopen';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { answerMessage, paymentRefusal } from '../../answerMessage';
import { paidOrderId, readCheckout, SERVICE_NOT_FOUND, type CheckoutView } from '../catalogue';
import { LoadFailure, ScreenSpinner } from '../components/LoadFailure';

export function PayableServiceCheckoutScreen({
  navigation,
  route,
}: FinanceScreenProps<'PayableServiceCheckout'>) {
  const given = route.params?.serviceId;
  const serviceId = pathRecordId(given) === undefined ? undefined : given;
  const [loading, setLoading] = useState(true);
  const [checkout, setCheckout] = useState<CheckoutView | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  // Set once the service took the payment: the button stays off until this page is left.
  const [paid, setPaid] = useState(false);
  const payment = useSingleFlight();
  const latestLoad = useRef(0);
  // The services paid from this page: opened again with one of them, it stays paid.
  const paidServices = useRef(new Set<string>());
  const serviceNow = useRef(serviceId);
  serviceNow.current = serviceId;

  // An order from the services page for another service: nothing of the one shown before may stay
  // beside buttons that now act on the new one, its payment lock included.
  useOnReopen(serviceId, (next) => {
    setCheckout(undefined);
    setFailure(undefined);
    setLoading(true);
    const alreadyPaid = next !== undefined && paidServices.current.has(String(next));
    setPaid(alreadyPaid);
    if (alreadyPaid) payment.seal();
    else payment.unseal();
  });

  const load = useCallback(async () => {
    if (serviceId === undefined) return;
    const load = ++latestLoad.current;
    setLoading(true);
    try {
      const read = readCheckout(await userPayableServiceCheckout(serviceId));
      if (load !== latestLoad.current) return;
      if ('checkout' in read) {
        setCheckout(read.checkout);
        setFailure(undefined);
      } else {
        setFailure(read.refusal);
      }
    } catch (error) {
      if (load !== latestLoad.current) return;
      setFailure(formatApiError(error));
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, [serviceId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const pay = () =>
    payment.run(async () => {
      if (serviceId === undefined) return;
      const paying = serviceId;
      try {
        const answer = await userServiceOrderPayWithBalance({ service_id: serviceId });
        const refusal = paymentRefusal(answer);
        if (refusal !== undefined) {
          showAlert('Erreur', refusal);
          return;
        }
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
              // The user may have left during the payment: only this screen is replaced, never another.
              if (!isRouteOpen(navigation, route.key)) return;
              if (orderId !== undefined) navigation.replace('ServiceOrderDetail', { orderId });
              else if (navigation.canGoBack()) navigation.goBack();
              else navigation.replace('ServiceOrdersList');
            },
          },
        ]);
      } catch (error) {
        showAlert('Erreur', formatApiError(error));
      }
    });

  const payByDeposit = (view: CheckoutView) => {
    if (serviceId === undefined) return;
    navigation.navigate('Deposit', {
      payableServiceId: serviceId,
      presetAmount: view.rawPrice,
      serviceName: view.name,
      serviceCurrency: view.currency,
    });
  };

  if (serviceId === undefined) return <LoadFailure message={SERVICE_NOT_FOUND} testID="checkout-missing" />;
  if (loading) return <ScreenSpinner testID="checkout-loading" />;
  if (!checkout) {
    return (
      <LoadFailure
        message={failure ?? SERVICE_NOT_FOUND}
        onRetry={() => void load()}
        testID="checkout-failed"
      />
    );
  }

  const canPay = checkout.canPayWithBalance && !payment.busy && !paid;
  return (
    <View style={fintechStyles.root} testID="checkout">
      <ScrollView style={fintechStyles.sc} contentContainerStyle={fintechStyles.wrap}>
        <Text style={fintechStyles.screenTitle} role="heading">
          {checkout.name}
        </Text>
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
          onPress={() => void pay()}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { color: palette.success, fontSize: 22, fontWeight: '800', marginBottom: spacing.md },
  description: { color: palette.textSecondary, fontSize: 14, lineHeight: 20, marginBottom: spacing.lg },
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
  balanceText: { color: palette.text, fontSize: 15, fontWeight: '600' },
  button: { marginBottom: spacing.md, borderRadius: radius.lg },
  warning: { color: palette.warning, fontSize: 13, lineHeight: 19, marginTop: spacing.xs },
});
