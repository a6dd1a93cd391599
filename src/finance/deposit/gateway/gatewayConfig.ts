import { API_BASE_URL } from '../../../core/config';
import { isHostName, isIpLiteral, parseWebAddress, type WebOrigin } from '../../../core/url';

/**
 * Payment hosts the gateway web view may show besides the service's own: each admits itself and
 * every host below it. A build may replace them with EXPO_PUBLIC_GATEWAY_HOSTS (names separated
 * by commas or blanks).
 */
export const DEFAULT_GATEWAY_HOSTS: readonly string[] = [
  'orvelpay.ht',
  'checkout.stripe.com',
  'js.stripe.com',
  'paypal.com',
  'sandbox.paypal.com',
  'moncashbutton.digicelgroup.com',
  'moncash.digicelgroup.com',
  'pgecom.com',
  'google.com',
  'gstatic.com',
];

/**
 * Domains that carry a gateway's own steps (Google Pay's sheet and its scripts) but also anyone's pages:
 * forms, sites, search results. They count only inside a payment the service started; a link the user
 * typed or scanned on one of them would show a stranger's page, a password form say, under the app's
 * own bar.
 */
export const PAYMENT_STEP_DOMAINS: readonly string[] = ['google.com', 'gstatic.com'];

/**
 * Who chose the address: the service, for a payment it started (a deposit's payment page), or the
 * user, who typed or scanned a link. A link may open only on a payment gateway's own hosts.
 */
export type GatewayScope = 'payment' | 'link';

export type GatewayPolicy = {
  /** Lower-case host names; each admits itself and its sub-domains, over https only. */
  hosts: readonly string[];
  /** The service's own origin, admitted exactly, over the scheme it is configured with. */
  serviceOrigin?: WebOrigin;
};

function configuredHosts(setting: string | undefined): string[] | undefined {
  if (setting === undefined || setting.trim() === '') return undefined;
  return setting
    .split(/[\s,]+/)
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '' && isHostName(host) && !isIpLiteral(host));
}

// The parent domain only when it is still a registrable name: "api.orvelpay.ht" gives
// "orvelpay.ht", but "orvelpay.ht" gives nothing, since "ht" would admit a whole country.
function parentDomain(host: string): string | undefined {
  const labels = host.split('.');
  return labels.length >= 3 ? labels.slice(1).join('.') : undefined;
}

export function buildGatewayPolicy(apiBaseUrl: string, hostsSetting?: string): GatewayPolicy {
  const service = parseWebAddress(apiBaseUrl);
  const serviceHosts =
    service && !isIpLiteral(service.host) ? [service.host, parentDomain(service.host)] : [];
  const hosts = [...serviceHosts, ...(configuredHosts(hostsSetting) ?? DEFAULT_GATEWAY_HOSTS)].filter(
    (host): host is string => host !== undefined,
  );
  return { hosts: [...new Set(hosts)], serviceOrigin: service };
}

// Expo inlines EXPO_PUBLIC_* only when read as a plain member access.
export const GATEWAY_POLICY: GatewayPolicy = buildGatewayPolicy(
  API_BASE_URL,
  process.env.EXPO_PUBLIC_GATEWAY_HOSTS,
);

export const GATEWAY_ALLOWED_HOSTS: readonly string[] = GATEWAY_POLICY.hosts;

function underPaymentStepDomain(host: string): boolean {
  return PAYMENT_STEP_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** The same policy without the hosts that only a payment's own steps may use. */
export function linkPolicy(policy: GatewayPolicy): GatewayPolicy {
  return { ...policy, hosts: policy.hosts.filter((host) => !underPaymentStepDomain(host)) };
}

export const GATEWAY_LINK_POLICY: GatewayPolicy = linkPolicy(GATEWAY_POLICY);

export function gatewayPolicyFor(scope: GatewayScope | undefined): GatewayPolicy {
  return scope === 'link' ? GATEWAY_LINK_POLICY : GATEWAY_POLICY;
}
