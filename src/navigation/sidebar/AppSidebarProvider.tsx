import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useSession } from '../../core/session';
import { TopBarActionsProvider, type TopBarActions } from '../../ui/shell/topBarActions';
import { dispatchNavigateMainTab } from '../navigationHelpers';
import type { SidebarPanelProps } from './SidebarPanel';

export type AppSidebar = { open(): void; close(): void; isOpen: boolean };

const SidebarContext = createContext<AppSidebar | null>(null);

const openProfile = () => dispatchNavigateMainTab('AccountTab', 'ProfileHome');

type PanelModule = typeof import('./panel');

let panelModule: PanelModule | undefined;
let panelLoad: Promise<PanelModule> | undefined;

function loadPanel(): Promise<PanelModule> {
  panelLoad ??= import('./panel').then(
    (loaded) => (panelModule = loaded),
    (error: unknown) => {
      panelLoad = undefined;
      throw error;
    },
  );
  return panelLoad;
}

/** The panel once its code has arrived; a failed fetch (offline) is tried again at the next opening. */
function DeferredSidebarPanel(props: SidebarPanelProps) {
  const [panel, setPanel] = useState(panelModule);
  const { visible } = props;

  useEffect(() => {
    if (panel) return;
    let live = true;
    loadPanel().then(
      (loaded) => live && setPanel(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [panel, visible]);

  return panel ? <panel.SidebarPanel {...props} /> : null;
}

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
      {/* Signed out, the menu is never drawn: its code comes with the first session. */}
      {signedIn || isOpen ? <DeferredSidebarPanel visible={isOpen} onClose={close} /> : null}
    </SidebarContext.Provider>
  );
}

export function useAppSidebar(): AppSidebar {
  const sidebar = useContext(SidebarContext);
  if (!sidebar) throw new Error('useAppSidebar must be used inside AppSidebarProvider');
  return sidebar;
}
