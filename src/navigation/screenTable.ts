import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AdminScreenProps,
  AdminStackParamList,
  AuthScreenProps,
  AuthStackParamList,
  FinanceScreenProps,
  FinanceStackParamList,
  ProfileScreenProps,
  ProfileStackParamList,
  TransactionsScreenProps,
  TransactionsStackParamList,
  WalletScreenProps,
  WalletStackParamList,
} from './types';

/**
 * One route as its area registers it: the title its navigator gives it (the stack header's, or the one
 * a screen drawing its own top bar names itself by), and its screen.
 */
export type ScreenEntry<Props> = {
  title?: string;
  /** `'stack'`: the stack's header (title and back arrow) stands above the screen, which draws none. */
  header?: 'stack';
  presentation?: 'modal';
} & (
  | {
      /** A screen of the stack's own chunk, or one of another area through `lazyScreen` (its chunk). */
      screen: ComponentType<Props>;
    }
  | {
      /** Read in only when first shown, from the stack's own chunk (a heavy screen few users open). */
      getScreen: () => ComponentType<Props>;
    }
);

type TableOf<ParamList, Props extends { [Route in keyof ParamList]: object }> = {
  [Route in keyof ParamList]?: ScreenEntry<Props[Route]>;
};

/** The routes an area registers in the Send tab's stack. */
export type FinanceScreenTable = TableOf<
  FinanceStackParamList,
  { [Route in keyof FinanceStackParamList]: FinanceScreenProps<Route> }
>;
/** The routes an area registers in the account stack. */
export type ProfileScreenTable = TableOf<
  ProfileStackParamList,
  { [Route in keyof ProfileStackParamList]: ProfileScreenProps<Route> }
>;
export type WalletScreenTable = TableOf<
  WalletStackParamList,
  { [Route in keyof WalletStackParamList]: WalletScreenProps<Route> }
>;
export type TransactionsScreenTable = TableOf<
  TransactionsStackParamList,
  { [Route in keyof TransactionsStackParamList]: TransactionsScreenProps<Route> }
>;
export type AdminScreenTable = TableOf<
  AdminStackParamList,
  { [Route in keyof AdminStackParamList]: AdminScreenProps<Route> }
>;
export type AuthScreenTable = TableOf<
  AuthStackParamList,
  { [Route in keyof AuthStackParamList]: AuthScreenProps<Route> }
>;

/** What a navigator's `Stack.Screen` takes for one route of a table. */
export type StackRoute<Route extends string> = {
  name: Route;
  options: NativeStackNavigationOptions;
} & ({ component: ComponentType<object> } | { getComponent: () => ComponentType<object> });

// An entry of any table, whatever its screen's props: the navigator hands each screen its own.
type AnyScreenEntry = Omit<ScreenEntry<never>, 'screen' | 'getScreen'> &
  ({ screen: unknown } | { getScreen: () => unknown });

/** The navigator's options of one entry: its title, whether the stack's header shows, how it opens. */
export function routeOptions(entry: AnyScreenEntry): NativeStackNavigationOptions {
  return {
    ...(entry.title !== undefined ? { title: entry.title } : {}),
    headerShown: entry.header === 'stack',
    ...(entry.presentation ? { presentation: entry.presentation } : {}),
  };
}

// Nothing when the order lists every route of the table; else the routes it leaves out, which fail
// the typecheck.
type LeftOut<Route extends string, Order extends readonly string[]> = [
  Exclude<Route, Order[number]>,
] extends [never]
  ? unknown
  : { leftOut: Exclude<Route, Order[number]> };

/**
 * The routes of a stack's table in the order given, ready for `Stack.Screen`. The order is the
 * stack's own (its first route opens it) and must name every route of the table; what each route is
 * comes from the areas' tables.
 */
export function stackRoutes<Route extends string, const Order extends readonly Route[]>(
  order: Order & LeftOut<Route, Order>,
  table: { readonly [Name in Route]: AnyScreenEntry },
): StackRoute<Route>[] {
  return order.map((name) => {
    const entry = table[name];
    const options = routeOptions(entry);
    return 'getScreen' in entry
      ? { name, options, getComponent: entry.getScreen as () => ComponentType<object> }
      : { name, options, component: entry.screen as ComponentType<object> };
  });
}
