export { AppSidebarProvider, useAppSidebar, type AppSidebar } from './AppSidebarProvider';
