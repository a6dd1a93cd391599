import type { PayableService, PricingPlan, PublicPricingPage } from '../../core/parsers/types';

export type { DepositFeeRow, FxRateRow, FxRates, PayableService, WithdrawalFeeRow } from '../../core/parsers';
export type { PricingPlan, PublicPricingPage };

/** One card of the services page's solutions section. */
export type PublicServiceItem = {
  title?: string;
  /** Plain text, shown as sent. */
  description?: string;
  /** A Font Awesome class such as "fas fa-wallet". */
  icon?: string;
};

export type PublicServicesPage = {
  page_title?: string;
  solutions_title?: string;
  service_items: PublicServiceItem[];
  payable_services: PayableService[];
};

export type SocialLink = {
  label?: string;
  url?: string;
};

export type PublicContactPage = {
  page_title?: string;
  address?: string;
  phone?: string;
  email?: string;
  whatsapp?: string;
  social_links: SocialLink[];
};

/** The contact form as sent, each field already trimmed by the page. */
export type PublicContactForm = {
  name: string;
  email: string;
  subject: string;
  message: string;
};
