import { createContext, useContext, type ReactNode } from 'react';

const ScreenTitleContext = createContext<string | undefined>(undefined);

type LayoutArgs = { options: { title?: string }; children: ReactNode };

/**
 * A navigator's `screenLayout`: hands each screen the title its navigator gives it, so that a screen
 * drawing its own top bar names itself as the stack header would.
 */
export function screenTitleLayout({ options, children }: LayoutArgs) {
  return <ScreenTitleContext.Provider value={options.title}>{children}</ScreenTitleContext.Provider>;
}

/** The title the navigator gives the screen being drawn, if any. */
export function useStackTitle(): string | undefined {
  return useContext(ScreenTitleContext);
}
