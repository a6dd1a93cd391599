import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SidebarPanel } from './SidebarPanel';

export type AppSidebar = { open(): void; close(): void; isOpen: boolean };

const SidebarContext = createContext<AppSidebar | null>(null);

/** Offers the side menu's controls to everything inside it and draws the panel above it. */
export function AppSidebarProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const value = useMemo(() => ({ open, close, isOpen }), [open, close, isOpen]);
  return (
    <SidebarContext.Provider value={value}>
      {children}
      <SidebarPanel visible={isOpen} onClose={close} />
    </SidebarContext.Provider>
  );
}

export function useAppSidebar(): AppSidebar {
  const sidebar = useContext(SidebarContext);
  if (!sidebar) throw new Error('useAppSidebar must be used inside AppSidebarProvider');
  return sidebar;
}
