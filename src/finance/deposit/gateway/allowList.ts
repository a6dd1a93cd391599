import { GATEWAY_POLICY, type GatewayPolicy } from './gatewayConfig';
import { isIpLiteral, parseWebAddress, type WebAddress } from './webAddress';

function isServiceOrigin(address: WebAddress, origin: WebAddress | undefined): boolean {
  return (
    origin !== undefined &&
    address.scheme === origin.scheme &&
    address.host === origin.host &&
    address.port === origin.port
  );
}

function isOnList(host: string, hosts: readonly string[]): boolean {
  return hosts.some((entry) => host === entry || host.endsWith(`.${entry}`));
}

/**
 * Whether the gateway web view may show this address: the service's own origin exactly as it is
 * configured (a development machine serves it over plain http), otherwise https on a listed host or
 * one below it. IP addresses are never matched against the list.
 */
export function isAllowedUrl(url: unknown, policy: GatewayPolicy = GATEWAY_POLICY): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  if (isServiceOrigin(address, policy.serviceOrigin)) return true;
  if (address.scheme !== 'https' || isIpLiteral(address.host)) return false;
  return isOnList(address.host, policy.hosts);
}
