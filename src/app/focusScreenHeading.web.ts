// In the browser a screen change leaves the focus on the page's body (or on the button that opened
// the screen, now hidden), so a keyboard or screen-reader user is not told that a new screen is
// there. After each change the first heading of the screen shown takes the focus: the top bar's,
// named by the screen's title, the stack header's title, or the screen's own.

// A screen that comes in its own chunk draws its heading once the chunk has arrived.
const WAIT_MS = 4000;
const POLL_MS = 50;

let pending: ReturnType<typeof setTimeout> | undefined;

function isShown(element: HTMLElement): boolean {
  return (
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.closest('[aria-hidden="true"], [aria-modal="true"], [data-testid="alert-dialog"]') === null
  );
}

function shownHeading(): HTMLElement | undefined {
  const headings = document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2');
  return Array.from(headings).find(isShown);
}

/** Whether the user has already moved on within the new screen (typing into a field). */
function userIsBusy(): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    active !== document.body &&
    isShown(active) &&
    active.matches('input, textarea')
  );
}

export function focusScreenHeading(): void {
  if (pending !== undefined) clearTimeout(pending);
  const until = Date.now() + WAIT_MS;
  const attempt = () => {
    pending = undefined;
    if (userIsBusy()) return;
    const heading = shownHeading();
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    if (Date.now() < until) pending = setTimeout(attempt, POLL_MS);
  };
  // After the screen shown has been drawn: the one going away is hidden by then.
  pending = setTimeout(attempt, 0);
}
