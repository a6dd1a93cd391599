/*
 * Drives `lazyScreen` through loads that settle only when a test says so, which lets each stage
 * (waiting, failed, drawn) be checked while it lasts. A test builds its own `heldLoads`, passes
 * `load` to `lazyScreen`, renders the result, then settles one load by its position. A load must
 * have been started by a render or a press on "Réessayer" before `answer` or `fail` can reach it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_LOAD_FAILED, lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Bonjour {name}</Text>;
}

/**
 * The key must equal the export name given to `lazyScreen`, since the component is picked out of
 * the loaded module by it.
 */
type Entry = { Greeting: typeof Greeting };

/** A chunk load the test answers by hand, as a slow or failing network would. */
function heldLoads() {
  // One entry per call of `load`, in call order: 0 is the first attempt, 1 the first retry.
  // Entries are never removed, so indexes stay stable.
  const pending: Array<{ resolve: (entry: Entry) => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<Entry>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    async answer(index: number) {
      // `act` lets React process the settled promise and redraw before the assertions that follow.
      await act(async () => pending[index].resolve({ Greeting }));
    },
    async fail(index: number) {
      await act(async () => pending[index].reject(new Error('Loading module chunk.js failed.')));
    },
  };
}

// A failed load is reported by React as an error caught by the retry view: keep the run quiet.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('shows the themed fallback while the code arrives, then the screen with its props', async () => {
    const chunk = heldLoads();
    const LazyGreeting = lazyScreen(chunk.load, 'Greeting');

    await render(<LazyGreeting name="Marie" />);

    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(1);

    await chunk.answer(0);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour Marie');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('fetches nothing before it is first drawn, and once for every later copy', async () => {
    const chunk = heldLoads();
    const LazyGreeting = lazyScreen(chunk.load, 'Greeting');
    expect(chunk.load).not.toHaveBeenCalled();

    await render(<LazyGreeting name="Marie" />);
    await chunk.answer(0);
    await render(<LazyGreeting name="Jean" />);

    // `screen` reads the latest render, so this is the second copy, drawn without a second entry
    // to answer.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour Jean');
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('shows a French retry view when the load fails, and loads again on "Réessayer"', async () => {
    const chunk = heldLoads();
    const LazyGreeting = lazyScreen(chunk.load, 'Greeting');
    await render(<LazyGreeting name="Marie" />);

    await chunk.fail(0);
    expect(screen.getByText(CHUNK_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();

    // Still offline: the view stays, ready for another try.
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    // Index 1 exists only because the press called `load` again; reusing the rejected promise
    // would leave nothing here to reject.
    await chunk.fail(1);
    expect(screen.getByTestId('lazy-screen-error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await chunk.answer(2);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour Marie');
    // The first attempt, the retry that failed and the retry that succeeded make three.
    expect(chunk.load).toHaveBeenCalledTimes(3);
  });
});
