import { Ionicons } from '../../ui/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/session';
import { navigateMainTab } from '../../navigation/navigationHelpers';
import { showAlert } from '../../ui/alert';
import { fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { PublicPageFrame } from '../components/PublicPageFrame';
import { publicStyles } from '../components/publicStyles';
import { usePublicPage } from '../components/usePublicPage';
import {
  faIconToIonicon,
  publicServicesPage,
  stripHtml,
  type PayableService,
  type PublicServiceItem,
} from '../loaders';
import { HitArea, LINK_SLOP } from '../../ui/widgets/HitArea';

const DEFAULT_TITLE = 'Services';
const DEFAULT_SOLUTIONS_TITLE = 'Nos solutions';

// Both stacks that hold this page register the other two public pages under these names.
type PublicPagesRoutes = { PricingPage: undefined; ContactPage: undefined };

function priceText(service: PayableService): string {
  if (service.formatted_price) return service.formatted_price;
  return `${service.price ?? ''} ${service.currency}`.trim();
}

export function ServicesPageScreen() {
  const { user } = useSession();
  const navigation = useNavigation<NativeStackNavigationProp<PublicPagesRoutes>>();
  const load = usePublicPage(publicServicesPage);
  const services = load.page?.payable_services ?? [];
  const items = load.page?.service_items ?? [];
  const hasContent = services.length > 0 || items.length > 0;
  const signedIn = user !== null;

  const order = (service: PayableService) => {
    if (!signedIn) {
      showAlert('Connexion requise', 'Connectez-vous pour commander ce service.');
      return;
    }
    navigateMainTab(navigation, 'SendTab', 'PayableServiceCheckout', {
      serviceId: service.id,
      name: service.name,
    });
  };

  const orderLabel = (service: PayableService) =>
    !signedIn ? 'Se connecter' : service.has_balance ? 'Payer' : 'Commander';

  return (
    <PublicPageFrame
      screenTestID="screen-ServicesPage"
      testID="services-page"
      title={load.page?.page_title || DEFAULT_TITLE}
      load={load}
      hasContent={hasContent}
    >
      {services.length > 0 ? (
        <>
          <Text style={publicStyles.sectionTitle}>Services à commander</Text>
          {services.map((service) => (
            <View key={service.id} style={publicStyles.card} testID={`service-${service.id}`}>
              <View style={styles.head}>
                {service.icon ? (
                  <View style={styles.iconBox} testID={`service-${service.id}-icon`}>
                    <Ionicons name={faIconToIonicon(service.icon)} size={18} color={palette.primary} />
                  </View>
                ) : null}
                <Text style={styles.name}>{service.name}</Text>
              </View>
              {service.description ? (
                <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                  {stripHtml(service.description)}
                </Text>
              ) : null}
              <View style={styles.foot}>
                <Text style={styles.price} testID={`service-${service.id}-price`}>
                  {priceText(service)}
                </Text>
                <PrimaryButton
                  title={orderLabel(service)}
                  onPress={() => order(service)}
                  size="sm"
                  testID={`service-${service.id}-order`}
                />
              </View>
            </View>
          ))}
        </>
      ) : null}

      {items.length > 0 ? (
        <>
          <Text style={publicStyles.sectionTitle}>
            {load.page?.solutions_title || DEFAULT_SOLUTIONS_TITLE}
          </Text>
          {items.map((item: PublicServiceItem, index) => (
            <View key={`${index}-${item.title ?? ''}`} style={publicStyles.card} testID={`solution-${index}`}>
              <View style={styles.head}>
                <Ionicons name={faIconToIonicon(item.icon)} size={22} color={palette.primary} />
                <Text style={styles.name}>{item.title}</Text>
              </View>
              {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
            </View>
          ))}
        </>
      ) : null}

      {!hasContent && load.error === undefined ? (
        <Text style={publicStyles.emptyText}>Aucun service configuré dans l’administration web.</Text>
      ) : null}

      {/* Signed out, nothing else leads to the other two pages; signed in, the side menu does. */}
      {!signedIn ? (
        <View style={styles.visitorLinks}>
          <Pressable
            onPress={() => navigation.navigate('PricingPage')}
            accessibilityRole="link"
            hitSlop={LINK_SLOP}
            testID="services-open-pricing"
          >
            <HitArea slop={LINK_SLOP} />
            <Text style={styles.visitorLink}>Tarifs</Text>
          </Pressable>
          <Text style={styles.visitorSeparator}>·</Text>
          <Pressable
            onPress={() => navigation.navigate('ContactPage')}
            accessibilityRole="link"
            hitSlop={LINK_SLOP}
            testID="services-open-contact"
          >
            <HitArea slop={LINK_SLOP} />
            <Text style={styles.visitorLink}>Contact</Text>
          </Pressable>
        </View>
      ) : null}
    </PublicPageFrame>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.primary}18`,
  },
  name: { flex: 1, color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  description: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.lg,
    marginTop: spacing.sm,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  price: { flex: 1, color: palette.gold, fontSize: fontSize.md, fontWeight: fontWeight.extrabold },
  visitorLinks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.xxl,
  },
  visitorLink: { color: palette.heroBlueLight, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  visitorSeparator: { color: palette.textSecondary, fontSize: fontSize.md },
});
