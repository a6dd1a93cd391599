import { fireEvent, screen } from '@testing-library/react-native';

import { CHUNK_LOAD_FAILED } from '../../ui/lazy/lazyScreen';
import { renderApp, settleTabs, storeSession } from '../testing/shellTestKit';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The transactions tab's code fails to arrive as many times as the test asks, as it does offline.
let mockChunkFailures = 0;
jest.mock('../../wallets/TransactionsStack', () => {
  if (mockChunkFailures > 0) {
    mockChunkFailures -= 1;
    throw new Error('Loading module TransactionsStack.js failed.');
  }
  return jest.requireActual('../../wallets/TransactionsStack');
});

afterEach(settleTabs);

describe('a tab whose code cannot be fetched', () => {
  it('offers "Réessayer" when the code cannot be fetched, and opens the tab once it can', async () => {
    // Hidden from the output: React reports the failed load it hands to the retry view.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockChunkFailures = 2;
    storeSession('client');
    await renderApp();

    await fireEvent.press(screen.getByTestId('tab-TransactionsTab'));
    expect(await screen.findByText(CHUNK_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Transactions')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByTestId('lazy-screen-error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByTestId('screen-Transactions')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-error')).toBeNull();
  });
});
