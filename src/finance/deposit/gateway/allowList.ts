import { isIpLiteral, parseWebAddress, sameOrigin } from '../../../core/url';
import { GATEWAY_POLICY, type GatewayPolicy } from './gatewayConfig';

function isOnList(host: string, hosts: readonly string[]): boolean {
  return hosts.some((entry) => host === entry || host.endsWith(`.${entry}`));
}

/**
 * Whether the gateway web view may show this address: the service's own origin exactly as it is
 * configured (a development machine serves it over plain http), otherwise https on a listed host or
 * one below it. IP addresses are never matched against the list. User information plays no part:
 * the host is read past it, as the browser engine reads it.
 */
export function isAllowedUrl(url: unknown, policy: GatewayPolicy = GATEWAY_POLICY): boolean {
  const address = parseWebAddress(url, { allowUserInfo: true });
  if (!address) return false;
  if (policy.serviceOrigin && sameOrigin(address, policy.serviceOrigin)) return true;
  if (address.scheme !== 'https' || isIpLiteral(address.host)) return false;
  return isOnList(address.host, policy.hosts);
}
