// The side menu's panel, fetched once a session exists (its own chunk on the web).
export { SidebarPanel } from './SidebarPanel';
