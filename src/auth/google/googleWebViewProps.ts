import type { Ref } from 'react';

/** What the sign-in screen may ask of its web view. */
export type GoogleWebViewHandle = {
  /** Has the page post the exchange message its meta tags stand for, when it has one. */
  readSuccessTags(): void;
};

// Shared by the phone and browser versions so that the screen compiles against one shape.
export type GoogleWebViewProps = {
  uri: string;
  userAgent: string;
  hidden: boolean;
  testID: string;
  ref?: Ref<GoogleWebViewHandle>;
  onLoadStart(): void;
  onLoadEnd(): void;
  onLoadError(description: string | undefined): void;
  /** Every address the page reports, the first one included. */
  onAddress(address: string): void;
  /** A message posted by a page, with the address of the page that posted it. */
  onPageMessage(data: unknown, from: string): void;
  /** Whether a top-level navigation may happen inside the view. */
  mayLoad(address: string): boolean;
};
