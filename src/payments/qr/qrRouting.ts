import type { FinanceStackParamList } from '../../navigation/types';
import type { ScannedQr } from './parseScannedQr';

type TargetRoute = 'QrPayConfirm' | 'DaxoCharge' | 'PayLinkPay' | 'GatewayWebView' | 'ScannedResult';

/** Where a read code goes: a finance route and its params, never anything resolved here. */
export type QrTarget = {
  [R in TargetRoute]: { name: R; params: NonNullable<FinanceStackParamList[R]> };
}[TargetRoute];

/** Who read the code: the camera, or the user typing it into the hub's field. */
export type QrSource = 'scanner' | 'hub';

// What a typed code must look like to be taken for a pay link's code.
const TYPED_LINK_CODE = /^[A-Za-z0-9_-]{4,64}$/;

/** The one screen that handles a classified code. */
export function qrTargetFor(qr: ScannedQr, source: QrSource): QrTarget {
  switch (qr.kind) {
    case 'zovivavi':
      return { name: 'QrPayConfirm', params: { content: qr.raw } };
    case 'daxocard':
      return { name: 'DaxoCharge', params: { content: qr.raw } };
    case 'paylink': {
      const code = qr.data.code ? qr.data.code : qr.raw;
      return { name: 'PayLinkPay', params: { initialCode: code, linkCode: code } };
    }
    case 'url':
      // The user chose this address, not the service: the web view opens it only on a gateway's own
      // host, so a printed code cannot show any page under the app's payment bar.
      return {
        name: 'GatewayWebView',
        params: {
          url: qr.data.url ?? qr.raw,
          title: source === 'scanner' ? 'Lien scanné' : 'Lien',
          scope: 'link',
        },
      };
    default:
      if (source === 'scanner') return { name: 'ScannedResult', params: { content: qr.raw } };
      if (TYPED_LINK_CODE.test(qr.raw)) {
        return { name: 'PayLinkPay', params: { initialCode: qr.raw, linkCode: qr.raw } };
      }
      return { name: 'QrPayConfirm', params: { content: qr.raw } };
  }
}
