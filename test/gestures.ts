import { act, fireEvent, screen } from '@testing-library/react-native';

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * A tap delivered as the platform's click event, without waiting for what it starts; call it
 * inside `act`.
 */
export function tapNow(testID: string): void {
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: unknown) => void };
  const target = {};
  onClick({ nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined });
}

/** Two taps before React draws again: the button still looks idle to the second one. */
export async function doubleTap(testID: string): Promise<void> {
  await act(async () => {
    tapNow(testID);
    tapNow(testID);
  });
}

/** Lets pending requests and state changes settle, waiting `ms` for the timers screens start. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

type RefreshControlProps = { refreshing: boolean; onRefresh: () => void };

// The jest stand-in of RefreshControl draws nothing: its props are read where the scroll view holds it.
function refreshControl(scrollTestID: string): RefreshControlProps {
  return (screen.getByTestId(scrollTestID).props as { refreshControl: { props: RefreshControlProps } })
    .refreshControl.props;
}

/** Pulls a scroll view down, as a finger would. */
export async function pullToRefresh(scrollTestID: string): Promise<void> {
  await act(async () => {
    refreshControl(scrollTestID).onRefresh();
  });
}

export function isRefreshing(scrollTestID: string): boolean {
  return refreshControl(scrollTestID).refreshing;
}
