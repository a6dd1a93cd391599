import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useSession } from '../../core/session';
import { TopBarActionsProvider, type TopBarActions } from '../../ui/shell/topBarActions';
import { dispatchNavigateMainTab } from '../navigationHelpers';
import { SidebarPanel } from './SidebarPanel';

export type AppSidebar = { open(): void; close(): void; isOpen: boolean };

const SidebarContext = createContext<AppSidebar | null>(null);

const openProfile = () => dispatchNavigateMainTab('AccountTab', 'ProfileHome');

/**
 * Offers the side menu's controls to everything inside it, and the top bar its menu and profile
 * buttons, and draws the panel above it.
 */
export function AppSidebarProvider({ children }: { children: ReactNode }) {
  const { user } = useSession();
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const signedIn = user !== null;

  // A sign-out by the service (401) can come while the menu is open: its entries lead nowhere then,
  // and it must not stay over the welcome screen.
  useEffect(() => {
    if (!signedIn) setIsOpen(false);
  }, [signedIn]);
  const value = useMemo(() => ({ open, close, isOpen }), [open, close, isOpen]);
  const topBarActions = useMemo<TopBarActions>(() => ({ openMenu: open, openProfile }), [open]);
  return (
    <SidebarContext.Provider value={value}>
      <TopBarActionsProvider value={topBarActions}>{children}</TopBarActionsProvider>
      <SidebarPanel visible={isOpen} onClose={close} />
    </SidebarContext.Provider>
  );
}

export function useAppSidebar(): AppSidebar {
  const sidebar = useContext(SidebarContext);
  if (!sidebar) throw new Error('useAppSidebar must be used inside AppSidebarProvider');
  return sidebar;
}
