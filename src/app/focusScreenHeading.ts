// The phones' screen readers announce a new screen themselves.
export function focusScreenHeading(): void {}
