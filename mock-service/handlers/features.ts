import type { RequestHandler } from 'msw';

import { accountingHandlers } from './accounting';
import { affiliateHandlers } from './affiliate';
import { cryptoHandlers } from './crypto';
import { daxoHandlers } from './daxo';
import { dashboardHandlers } from './dashboard';
import { depositHandlers } from './deposits';
import { disputeHandlers } from './disputes';
import { fintechHandlers } from './fintech';
import { gatewayHandlers } from './gateway';
import { integrationHandlers } from './integration';
import { kycHandlers } from './kyc';
import { merchantHandlers } from './merchant';
import { payLinkHandlers } from './payLinks';
import { payLinkSiteHandlers } from './payLinkSite';
import { paymentRequestHandlers } from './paymentRequests';
import { posHandlers } from './pos';
import { qrHandlers } from './qr';
import { serviceHandlers } from './services';
import { topupHandlers } from './topup';
import { userWalletHandlers } from './userWallets';
import { virtualCardHandlers } from './virtualCards';
import { walletHandlers } from './wallets';
import { withdrawalHandlers } from './withdrawals';

/** The feature families of the service, each in its own file. */
export const featureHandlers: RequestHandler[] = [
  ...dashboardHandlers,
  ...walletHandlers,
  ...userWalletHandlers,
  ...depositHandlers,
  ...gatewayHandlers,
  ...withdrawalHandlers,
  ...cryptoHandlers,
  ...payLinkHandlers,
  ...payLinkSiteHandlers,
  ...qrHandlers,
  ...paymentRequestHandlers,
  ...topupHandlers,
  ...serviceHandlers,
  ...daxoHandlers,
  ...virtualCardHandlers,
  ...kycHandlers,
  ...disputeHandlers,
  ...merchantHandlers,
  ...integrationHandlers,
  ...affiliateHandlers,
  ...posHandlers,
  ...fintechHandlers,
  ...accountingHandlers,
];
