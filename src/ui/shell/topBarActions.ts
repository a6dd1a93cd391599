import { createContext, useContext } from 'react';

/**
 * What the top bar's buttons do, handed down by the app shell: the widgets know nothing of the
 * navigators or of the side menu they open.
 */
export type TopBarActions = {
  /** The menu button, on a screen that has nothing to go back to. */
  openMenu(): void;
  /** The initials: the signed-in user's profile. */
  openProfile(): void;
};

const TopBarActionsContext = createContext<TopBarActions | null>(null);

export const TopBarActionsProvider = TopBarActionsContext.Provider;

export function useTopBarActions(): TopBarActions {
  const actions = useContext(TopBarActionsContext);
  if (!actions) throw new Error('useTopBarActions must be used inside TopBarActionsProvider');
  return actions;
}
