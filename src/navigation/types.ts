/*
 * Describes the app's navigation tree for the compiler: which routes each navigator holds and what
 * parameters they take. The stack lists are nested into the tab list, and that into the root list,
 * so a jump from outside can be checked down to the screen. The same stack lists feed the helper
 * types that pair a tab with its screens and end in `MainTabTarget`, which the side menu uses for
 * its entries. The props types at the end give a screen its own route plus the navigators above
 * it. None of this exists at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** An id as the service sends it: numeric in lists, sometimes text in push data and answers. */
export type RecordId = number | string;

/** The record handed to the deposit instructions: the method entry with the initiation's payment data laid over it. */
export type DepositMethodConfig = {
  id: string;
  method: string;
  label?: string;
  image?: string;
  type?: string;
  company?: string;
  /**
   * Other fields are let through as `unknown` and must be narrowed before use. A misspelt field
   * name therefore compiles and reads as `unknown`.
   */
  [field: string]: unknown;
};

/**
 * In these lists `undefined` alone means the route takes no parameters, and `| undefined` that it
 * may be opened without them. A plain object type, as for 'WalletDetail', makes them required.
 */
export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  // The reset request passes on the address it just sent the code to.
  ResetPasswordOtp: { email?: string } | undefined;
  ServicesPage: undefined;
  PricingPage: undefined;
  ContactPage: undefined;
  PublicWeb: { url?: string } | undefined;
  GoogleOAuth: undefined;
};

export type WalletStackParamList = {
  WalletHome: undefined;
  WalletDetail: { currency: string };
  /**
   * This route and the next are also declared in `TransactionsStackParamList`, so the name alone
   * does not tell which tab a user is in.
   */
  Transactions: undefined;
  TransactionDetail: { id: RecordId };
  CreateWallet: undefined;
  CurrencyConversion: undefined;
  CloseTermWallet:
    { walletId?: RecordId; currency?: string; balance?: number; maturityDate?: string } | undefined;
};

export type TransactionsStackParamList = {
  Transactions: undefined;
  TransactionDetail: { id: RecordId };
};

export type FinanceStackParamList = {
  FinanceHome: undefined;
  TopUp: undefined;
  PayableServices: undefined;
  // `name` is passed by the services page for the caller's own use; the checkout reads the id only.
  PayableServiceCheckout: { serviceId?: RecordId; name?: string } | undefined;
  ServiceOrdersList: undefined;
  ServiceOrderDetail: { orderId?: RecordId } | undefined;
  Deposit:
    | {
        /**
         * A number only, unlike the `RecordId` fields beside it: an id that arrives as text has to
         * be converted before it is passed.
         */
        walletId?: number;
        payableServiceId?: RecordId;
        presetAmount?: number | string;
        serviceName?: string;
        serviceCurrency?: string;
      }
    | undefined;
  DepositsList: undefined;
  DepositDetail: { depositId?: RecordId } | undefined;
  DepositConfirm: { depositId?: RecordId; methodConfig?: DepositMethodConfig } | undefined;
  Withdraw: { walletId?: number; method?: string } | undefined;
  WithdrawalsList: undefined;
  WithdrawalDetail: { withdrawalId?: RecordId } | undefined;
  Transfer: undefined;
  SendMoney: undefined;
  PayLinks: undefined;
  PayLinkEditor: { id?: RecordId } | undefined;
  PayLinkPay: { initialCode?: string; linkCode?: string } | undefined;
  DaxoCard: undefined;
  QrPay: undefined;
  VirtualCardsHome: undefined;
  CreateCardholder: undefined;
  VirtualCardHolder: { cardHolderId: RecordId };
  CreateVirtualCard: { cardHolderId: RecordId };
  VirtualCardDetail: { id: RecordId };
  DaxoDashboard: undefined;
  QrScanner: undefined;
  QrPayConfirm: { content?: string } | undefined;
  CreateQr: undefined;
  QrPos: undefined;
  RequestMoney: undefined;
  PaymentRequests: undefined;
  ScannedResult: { content?: string } | undefined;
  QrHistory: undefined;
  DaxoCharge: { content?: string } | undefined;
  VirtualCardSensitiveData: { cardId?: RecordId } | undefined;
  PayLinkConfirmation: { paymentId?: RecordId } | undefined;
  // Callers may pass the outlet's name and a starting tab; the till reads the outlet id only.
  PosHome: { outletId?: RecordId; outletName?: string; initialTab?: string } | undefined;
  PosMyOutlets: undefined;
  PosOutletDashboard: { outletId?: RecordId; outletName?: string } | undefined;
  PosAgent: { outletId?: RecordId; outletName?: string; initialAction?: PosAgentAction } | undefined;
  PosReceipt: { saleId?: RecordId } | undefined;
  PosFintechWeb: { agencyId?: RecordId; url?: string } | undefined;
  FintechGuichet: { agencyId?: RecordId; agencyName?: string } | undefined;
  FintechDeposit: { agencyId?: RecordId; agencyName?: string } | undefined;
  FintechWithdraw: { agencyId?: RecordId; agencyName?: string } | undefined;
  FintechTransfer: { agencyId?: RecordId; agencyName?: string } | undefined;
  FintechTransactions: { agencyId?: RecordId; agencyName?: string } | undefined;
  GatewayWebView:
    | {
        url?: string;
        title?: string;
        /**
         * Limited to routes of this same stack. The list and `FinanceRouteName` refer to each
         * other, which TypeScript accepts because property types are resolved later.
         */
        returnTo?: FinanceRouteName;
        /** "link" for an address the user typed or scanned: only payment gateways' own hosts open. */
        scope?: 'payment' | 'link';
      }
    | undefined;
  PosOrderDetail: { orderId?: RecordId } | undefined;
};

export type FinanceRouteName = keyof FinanceStackParamList;

export type PosAgentAction = 'deposit' | 'withdraw' | 'transfer';

export type ProfileStackParamList = {
  MenuHub: undefined;
  ProfileHome: undefined;
  Kyc: undefined;
  ChangePassword: undefined;
  Security2FA: undefined;
  BecomeMerchant: undefined;
  IntegrationApiKeys: undefined;
  IntegrationDocumentation: undefined;
  Notifications: undefined;
  NotificationDetail: { notificationId?: RecordId } | undefined;
  DisputesList: undefined;
  DisputeDetail: { disputeId?: RecordId } | undefined;
  CreateDispute: { transactionId?: RecordId } | undefined;
  Settings: undefined;
  /**
   * This route and the three after it are declared in `AuthStackParamList` as well, with the same
   * parameters; a change to one list usually needs the other.
   */
  PublicWeb: { url?: string } | undefined;
  ServicesPage: undefined;
  PricingPage: undefined;
  ContactPage: undefined;
  MerchantDashboard: undefined;
  MerchantInvoices: undefined;
  MerchantWebhooks: undefined;
  MerchantProfessional: undefined;
  MerchantInvoiceDetail: { invoiceId?: RecordId } | undefined;
  AffiliateDashboard: undefined;
  AffiliateRegister: undefined;
  AffiliateCommissions: undefined;
  AffiliateLinks: undefined;
  AffiliateMarketing: undefined;
  AffiliateReferrals: undefined;
  AffiliateProfile: undefined;
  AccountingInvoices: undefined;
  AccountingCreateInvoice: undefined;
  AccountingInvoiceDetail: { invoiceId?: RecordId } | undefined;
  CryptoHome: undefined;
  CryptoAddresses: undefined;
};

/**
 * Hangs directly under the root, not under a tab, so a `MainTabTarget` cannot point at these
 * screens.
 */
export type AdminStackParamList = {
  AdminMenu: undefined;
  AdminPostActions: { presetResource?: string; presetId?: string } | undefined;
  AdminApi: { fetchKey: string; title: string };
  AdminDisputeDetail: { disputeId: number };
  AdminInvoiceDetail: { invoiceId: number };
  AdminPayLinkDetail: { payLinkId: number };
};

export type MainTabParamList = {
  HomeTab: undefined;
  /**
   * Lets a caller name the inner screen and its parameters, for example `{ screen: 'WalletDetail',
   * params: { currency: 'EUR' } }`, or pass nothing and just open the tab.
   */
  WalletTab: NavigatorScreenParams<WalletStackParamList> | undefined;
  SendTab: NavigatorScreenParams<FinanceStackParamList> | undefined;
  TransactionsTab: NavigatorScreenParams<TransactionsStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Admin: NavigatorScreenParams<AdminStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type MainTabName = keyof MainTabParamList;

/** The stack each tab holds; the dashboard tab holds a single screen and is absent here. */
export type TabStackParamLists = {
  /**
   * Each tab must be paired with the same stack list as in `MainTabParamList`. A tab missing here
   * still compiles, but its screen names become `never` and it can only be targeted as a whole.
   */
  WalletTab: WalletStackParamList;
  SendTab: FinanceStackParamList;
  TransactionsTab: TransactionsStackParamList;
  AccountTab: ProfileStackParamList;
};

/**
 * Evaluated separately for each member of a union, so two tabs give the screens of both. A direct
 * `keyof` over the union would give only the names they share. 'HomeTab' gives `never`.
 */
export type TabScreenName<T extends MainTabName> = T extends keyof TabStackParamLists
  ? keyof TabStackParamLists[T] & string
  : never;

/**
 * The nested conditions prove to the compiler that both lookups are valid while `T` and `S` are
 * still open. 'WalletTab' with 'WalletDetail' gives `{ currency: string }`.
 */
export type TabScreenParams<
  T extends MainTabName,
  S extends TabScreenName<T>,
> = T extends keyof TabStackParamLists
  ? S extends keyof TabStackParamLists[T]
    ? TabStackParamLists[T][S]
    : never
  : never;

/**
 * Builds one object type per screen, then indexes by the screen names to turn them into a union.
 * 'TransactionsTab' gives two members, and only the 'TransactionDetail' one accepts an `id`.
 */
type StackTarget<T extends keyof TabStackParamLists> = {
  /**
   * `params` is optional for each screen, even where its list requires them, so whoever builds a
   * target for 'WalletDetail' has to remember the currency.
   */
  [S in TabScreenName<T>]: { tab: T; screen: S; params?: TabScreenParams<T, S> };
}[TabScreenName<T>];

/** A jump into a tab, optionally at one screen of its stack. */
export type MainTabTarget =
  | { tab: MainTabName; screen?: undefined; params?: undefined }
  | { [T in keyof TabStackParamLists]: StackTarget<T> }[keyof TabStackParamLists];

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The order matters: the `route` prop comes from the first argument, while the second adds the
 * parent navigator's routes to `navigation`.
 */
export type MainTabScreenProps<T extends MainTabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<'Main'>
>;

export type AuthScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<'Auth'>
>;

/**
 * Chains three levels: a wallet screen can navigate within its stack, to another tab, or to a root
 * route such as 'Admin'.
 */
export type WalletScreenProps<T extends keyof WalletStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<WalletStackParamList, T>,
  MainTabScreenProps<'WalletTab'>
>;

export type TransactionsScreenProps<T extends keyof TransactionsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TransactionsStackParamList, T>,
  MainTabScreenProps<'TransactionsTab'>
>;

export type FinanceScreenProps<T extends keyof FinanceStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FinanceStackParamList, T>,
  MainTabScreenProps<'SendTab'>
>;

/**
 * The tab name has to be the one that holds this stack in `MainTabParamList`; another tab's name
 * would compile too.
 */
export type ProfileScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  MainTabScreenProps<'AccountTab'>
>;

/**
 * Two levels only, as no tab navigator lies between these screens and the root.
 */
export type AdminScreenProps<T extends keyof AdminStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AdminStackParamList, T>,
  RootStackScreenProps<'Admin'>
>;
