/*
 * Tests the pieces that screens are built from: loading data, sending a form, text fields and the
 * screen frame. Small screens read module variables that each test fills before rendering, and
 * `renderStack` puts them in a real navigator so that focus, going back and changed params behave
 * as in the app. Requests are promises the test settles by hand through `answers`, which lets it
 * choose when and in what order replies arrive, often after the screen has moved on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UNREADABLE_ANSWER_TEXT } from '../../core/http';
import { AppError } from '../../core/errors';
import { operation, type AnswerRule } from '../../core/api/operation';
import { SAFE_AREA } from '../../../test/renderApp';
import { watchAlerts } from '../../../test/alertKit';
import { useScreenData, type ScreenDataBehaviour } from '../hooks/useScreenData';
import { useSubmit, type SubmitOptions } from '../hooks/useSubmit';
import { LoadState } from '../widgets/LoadState';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TextField } from '../widgets/TextField';

type Routes = { Data: undefined; Form: undefined; Other: undefined; Record: { id: number } };
const Stack = createNativeStackNavigator<Routes>();

/** Answers the test gives by hand, in any order. */
function answers<T>() {
  // Entries stand in the order of the calls: the first request is `pending[0]`, the second
  // `pending[1]`. An index that was never asked for is undefined, so settling it fails the test.
  const pending: Array<{ resolve(value: T): void; reject(error: unknown): void }> = [];
  const ask = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { ask, pending };
}

/**
 * The HTTP exchange succeeded with status 200 but the body is a page instead of data, which is the
 * case that has its own message.
 */
function unreadable(): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    data: '<html>',
  });
}

/**
 * Read whenever `DataScreen` renders, so a test sets it before `renderStack`. It is emptied before
 * each test so that one case's options do not reach the next.
 */
let dataOptions: Partial<ScreenDataBehaviour<string[]>> = {};
let ask: () => Promise<string[]>;

function DataScreen() {
  // The options are spread last, so a test can override even `load` and `isEmpty`. `load` calls
  // `ask` through a closure and so uses the function assigned at that moment.
  const data = useScreenData<string[]>({
    load: () => ask(),
    isEmpty: (rows) => rows.length === 0,
    ...dataOptions,
  });
  return (
    <View>
      <LoadState of={data} testID="rows" emptyText="Aucune ligne.">
        {(rows) => rows.map((row) => <Text key={row}>{row}</Text>)}
      </LoadState>
      {data.error && data.status === 'ready' ? <Text>{`kept: ${data.error}`}</Text> : null}
      <PrimaryButton title="pull" onPress={data.pull} testID="pull" />
    </View>
  );
}

let askRecord: (id: number) => Promise<string[]>;

function RecordScreen({ route }: { route: { params: { id: number } } }) {
  const { id } = route.params;
  // The id is both what the load asks for and the key of the data. Changing the route param
  // therefore changes the record without mounting the screen again.
  const record = useScreenData<string[]>({ load: () => askRecord(id), key: id, when: 'mount' });
  return (
    <View>
      <LoadState of={record} testID="record">
        {(rows) => rows.map((row) => <Text key={row}>{row}</Text>)}
      </LoadState>
      {record.error && record.status === 'ready' ? <Text>{`kept: ${record.error}`}</Text> : null}
      <PrimaryButton title="pull" onPress={record.pull} testID="pull" />
    </View>
  );
}

/**
 * A function rather than a value: `FormScreen` calls it at each press, so every submission gets
 * freshly built options.
 */
let options: () => SubmitOptions<unknown, []>;

const ENVELOPE: AnswerRule = { success: 'envelope' };

/** A catalogue operation that asks `ask` and judges its answer by `rule`. */
function sending(ask: () => Promise<unknown>, rule: AnswerRule = ENVELOPE) {
  // The cast gives the empty tuple that `SubmitOptions<unknown, []>` asks for; the operation takes
  // no arguments.
  return { operation: operation(rule, ask), args: [] as [] };
}

function FormScreen() {
  const { submit, busy } = useSubmit();
  return (
    <PrimaryButton title="Envoyer" loading={busy} onPress={() => void submit(options())} testID="send" />
  );
}

/**
 * Lets a test navigate from outside the screens. It can be used only once `renderStack` has
 * mounted the container.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Navigators keep covered screens mounted, so a test that starts on "Form" and opens "Other"
 * leaves the form alive underneath. Starting on "Other" and going back from "Form" removes it
 * instead. The submit tests use both.
 */
async function renderStack(initialRouteName: keyof Routes) {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Other">{() => <Text>Autre écran</Text>}</Stack.Screen>
          <Stack.Screen name="Data" component={DataScreen} />
          <Stack.Screen name="Form" component={FormScreen} />
          <Stack.Screen name="Record" component={RecordScreen} initialParams={{ id: 1 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  dataOptions = {};
});

describe('useScreenData with LoadState', () => {
  it('shows the spinner, then the rows; an older load answering last is dropped', async () => {
    const load = answers<string[]>();
    ask = load.ask;
    await renderStack('Data');
    expect(screen.getByTestId('rows-loading')).toBeTruthy();

    // Pulls while the first load is still open, so two requests are in flight at once.
    await fireEvent.press(screen.getByTestId('pull'));
    expect(load.ask).toHaveBeenCalledTimes(2);
    // The newer request answers first and the older one last. Without a check for the newest load,
    // the late "ancienne" would overwrite "nouvelle".
    await act(async () => load.pending[1].resolve(['nouvelle']));
    await act(async () => load.pending[0].resolve(['ancienne']));

    expect(screen.getByText('nouvelle')).toBeTruthy();
    expect(screen.queryByText('ancienne')).toBeNull();
  });

  // An `AppError` carries a text meant for the user and shows it. A plain error falls back to the
  // screen's `failureText`, but an unreadable answer keeps its own text even when the screen has
  // one.
  it.each<[string, unknown, Partial<ScreenDataBehaviour<string[]>>, string]>([
    ['its own text', new AppError('refusé'), {}, 'refusé'],
    [
      "the screen's text",
      new Error('x'),
      { failureText: 'Impossible de charger.' },
      'Impossible de charger.',
    ],
    [
      'the unreadable-answer text',
      unreadable(),
      { failureText: 'Impossible de charger.' },
      UNREADABLE_ANSWER_TEXT,
    ],
  ])(
    'a first load that failed shows %s with "Réessayer", never the empty text',
    async (_case, error, options, text) => {
      dataOptions = options;
      const load = answers<string[]>();
      ask = load.ask;
      await renderStack('Data');
      await act(async () => load.pending[0].reject(error));

      // A regular expression allows other text, such as the retry label, in the same block. Dots
      // and brackets are escaped first, so "charger." matches a real full stop and not just any
      // character.
      expect(screen.getByTestId('rows-error')).toHaveTextContent(new RegExp(text.replace(/[.()]/g, '\\$&')));
      expect(screen.queryByText('Aucune ligne.')).toBeNull();

      await fireEvent.press(screen.getByTestId('rows-retry'));
      // Retrying goes back to the spinner, since there are no rows to keep on screen.
      expect(screen.getByTestId('rows-loading')).toBeTruthy();
      // Only a load that succeeded with no rows leads to the empty text; the failed one before it
      // did not.
      await act(async () => load.pending[1].resolve([]));
      expect(screen.getByText('Aucune ligne.')).toBeTruthy();
    },
  );

  it('keeps what a good load showed when a later one fails', async () => {
    const load = answers<string[]>();
    ask = load.ask;
    await renderStack('Data');
    await act(async () => load.pending[0].resolve(['ligne']));
    await fireEvent.press(screen.getByTestId('pull'));
    // The second load fails after a good one. The status stays ready, so the rows remain and the
    // screen receives the error beside them instead of the error block.
    await act(async () => load.pending[1].reject(new AppError('hors ligne')));

    expect(screen.getByText('ligne')).toBeTruthy();
    expect(screen.getByText('kept: hors ligne')).toBeTruthy();
    expect(screen.queryByTestId('rows-error')).toBeNull();
  });

  it("drops the last record at once when the screen is given another, and shows that one's failure", async () => {
    const load = answers<string[]>();
    askRecord = load.ask;
    await renderStack('Record');
    await act(async () => load.pending[0].resolve(['Facture #INV-2026-0002']));
    expect(screen.getByText('Facture #INV-2026-0002')).toBeTruthy();

    // Changes the id on the mounted screen. The new key must start a load for record 2 and remove
    // record 1 at once, or the user would see one record under the other's id.
    await act(async () => navigation.setParams({ id: 2 }));
    expect(load.ask).toHaveBeenLastCalledWith(2);
    expect(screen.queryByText('Facture #INV-2026-0002')).toBeNull();
    expect(screen.getByTestId('record-loading')).toBeTruthy();

    // This is the request for record 2. As nothing of that record was loaded yet, its failure
    // takes the error block rather than being shown beside old rows.
    await act(async () => load.pending[1].reject(new AppError('Facture introuvable')));
    expect(screen.getByTestId('record-error')).toHaveTextContent(/Facture introuvable/);
    expect(screen.queryByText('Facture #INV-2026-0002')).toBeNull();
  });

  it('drops an answer for the record the screen showed before', async () => {
    const load = answers<string[]>();
    askRecord = load.ask;
    await renderStack('Record');
    // Record 1 has not answered yet when the screen moves to record 2, so `pending[0]` is now out
    // of date and `pending[1]` is the one that counts.
    await act(async () => navigation.setParams({ id: 2 }));
    await act(async () => load.pending[0].resolve(['Facture 1']));
    expect(screen.queryByText('Facture 1')).toBeNull();
    await act(async () => load.pending[1].resolve(['Facture 2']));
    expect(screen.getByText('Facture 2')).toBeTruthy();
  });

  it('keeps the record when a later load of it fails, and clears that failure when the next load starts', async () => {
    const load = answers<string[]>();
    askRecord = load.ask;
    await renderStack('Record');
    await act(async () => load.pending[0].resolve(['Facture 1']));
    await fireEvent.press(screen.getByTestId('pull'));
    await act(async () => load.pending[1].reject(new AppError('hors ligne')));
    expect(screen.getByText('Facture 1')).toBeTruthy();
    expect(screen.getByText('kept: hors ligne')).toBeTruthy();

    // A new load clears the old failure when it starts, not when it ends: the message is gone
    // while the third request is still open, and the record stays visible.
    await fireEvent.press(screen.getByTestId('pull'));
    expect(screen.queryByText('kept: hors ligne')).toBeNull();
    expect(screen.getByText('Facture 1')).toBeTruthy();
    // Settles the last request so that no load is left open when the test ends.
    await act(async () => load.pending[2].resolve(['Facture 1']));
  });

  it('loads again at every focus without hiding what is shown, unless asked to', async () => {
    ask = jest.fn(async () => ['ligne']);
    await renderStack('Data');
    expect(await screen.findByText('ligne')).toBeTruthy();
    // The data screen stays mounted under the form, so the second request comes from the focus on
    // return and not from a new mount.
    await act(async () => navigation.navigate('Form'));
    await act(async () => navigation.goBack());
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ligne')).toBeTruthy();
  });
});

describe('useSubmit', () => {
  it('sends one request for two presses in one frame', async () => {
    const sent = answers<unknown>();
    // The request is left unanswered, so the second press meets a submission that is still open
    // and must be ignored.
    options = () => sending(sent.ask);
    await renderStack('Form');
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(sent.ask).toHaveBeenCalledTimes(1);
  });

  // Under this rule the answer has to carry a status. An empty answer is a refusal with
  // `failureText`, while under `ENVELOPE` an empty answer passes.
  const STATUS: AnswerRule = { success: 'status', failureText: 'Échec' };
  // The last column is the refusal text expected in the alert; null means that the answer counts
  // as a success.
  it.each<[string, unknown, AnswerRule, string | null]>([
    ['a refusal envelope', { success: false, message: 'Solde insuffisant' }, ENVELOPE, 'Solde insuffisant'],
    ['status error', { status: 'error', message: 'Non' }, ENVELOPE, 'Non'],
    ['an empty answer where the status is read', undefined, STATUS, 'Échec'],
    ['a bare list where the status is read', [], STATUS, UNREADABLE_ANSWER_TEXT],
    ['an empty answer where only the envelope is read', '', ENVELOPE, null],
    ['a success', { status: 'success' }, STATUS, null],
  ])("judges %s by the operation's rule", async (_case, answer, rule, refusal) => {
    // Alerts are watched before the press, so that one raised by the answer is recorded.
    const alerts = watchAlerts({ silence: true });
    const onSuccess = jest.fn();
    options = () => ({ ...sending(async () => answer, rule), onSuccess });
    await renderStack('Form');
    await fireEvent.press(screen.getByTestId('send'));

    // Both branches check the two effects together: a success calls `onSuccess` and raises no
    // alert, a refusal does the reverse.
    if (refusal === null) {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(alerts).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(alerts).toHaveBeenCalledWith('Erreur', refusal);
    }
  });

  it.each([
    ['a success', { success: true }],
    ['a refusal', { success: false, message: 'Non' }],
  ])('%s answered after the user left alerts and opens nothing', async (_case, answer) => {
    const alerts = watchAlerts({ silence: true });
    const sent = answers<unknown>();
    // Navigates as a real form would, so a late success that got through would pull the user to
    // another screen.
    const onSuccess = jest.fn(() => navigation.navigate('Other'));
    options = () => ({ ...sending(sent.ask), onSuccess });
    // Starting on "Other" means that going back takes the form off the stack before the answer
    // arrives.
    await renderStack('Other');
    await act(async () => navigation.navigate('Form'));
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => navigation.goBack());
    await act(async () => sent.pending[0].resolve(answer));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['a success', { success: true }],
    ['a refusal', { success: false, message: 'Non' }],
  ])('%s answered while another screen is pushed over it alerts and opens nothing', async (_case, answer) => {
    const alerts = watchAlerts({ silence: true });
    const sent = answers<unknown>();
    const onSuccess = jest.fn();
    const afterSuccess = jest.fn();
    options = () => ({ ...sending(sent.ask), onSuccess, afterSuccess });
    // Here the form is covered, not removed. Being mounted is therefore not enough to act on an
    // answer; the screen must also be the one shown.
    await renderStack('Form');
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => navigation.navigate('Other'));
    await act(async () => sent.pending[0].resolve(answer));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    // What a success changes beyond the screen (a cache entry) still happens.
    expect(afterSuccess).toHaveBeenCalledTimes(answer.success ? 1 : 0);
  });

  // The form sits in a stack inside a tab. After a tab switch it is still the top screen of its
  // own stack, so this covers losing focus through the parent navigator.
  it('acts on an answer that arrives while the screen is shown, but not after a switch of tab', async () => {
    const alerts = watchAlerts({ silence: true });
    const sent = answers<unknown>();
    const onSuccess = jest.fn();
    options = () => ({ ...sending(sent.ask), onSuccess });
    type Tabs = { FormTab: undefined; HomeTab: undefined };
    const Tab = createBottomTabNavigator<Tabs>();
    const tabs = createNavigationContainerRef<Tabs>();
    await render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer ref={tabs}>
          <Tab.Navigator>
            <Tab.Screen name="FormTab">
              {() => (
                <Stack.Navigator>
                  <Stack.Screen name="Form" component={FormScreen} />
                </Stack.Navigator>
              )}
            </Tab.Screen>
            <Tab.Screen name="HomeTab">{() => <Text>Accueil</Text>}</Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await fireEvent.press(screen.getByTestId('send'));
    // The first answer arrives while the form is shown, so its refusal is alerted. It also frees
    // the form, which is why the next press creates `pending[1]`.
    await act(async () => sent.pending[0].resolve({ success: false, message: 'Non' }));
    expect(alerts).toHaveBeenCalledWith('Erreur', 'Non');

    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => tabs.navigate('HomeTab'));
    await act(async () => sent.pending[1].resolve({ success: true }));
    expect(onSuccess).not.toHaveBeenCalled();
    // The one call is the refusal above; the answer after the tab switch added none.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock after a success that must not be repeated', async () => {
    const request = jest.fn(async () => ({ success: true }));
    // Without `sealOnSuccess` a finished request would free the form again. Here the first request
    // has already answered by the second press, so the single call comes from the seal and not
    // from a request in progress.
    options = () => ({ ...sending(request), sealOnSuccess: true });
    await renderStack('Form');
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('TextField', () => {
  // Two linked fields: the phone field points at the PIN field through `next`, and the PIN field,
  // being the last, has `onSubmit`. The first also carries an error and a leading text, the second
  // a hint.
  function Form({ onSubmit }: { onSubmit: () => void }) {
    const second = useRef<TextInput>(null);
    return (
      <View>
        <TextField
          label="Téléphone"
          kind="phone"
          next={second}
          testID="phone"
          error="Numéro invalide."
          leading={<Text>+509</Text>}
        />
        <TextField
          label="Code PIN"
          kind="pin"
          ref={second}
          onSubmit={onSubmit}
          testID="pin"
          hint="4 chiffres"
        />
      </View>
    );
  }

  it('is named by its label, moves on or submits with Enter, and keeps a PIN secret', async () => {
    const onSubmit = jest.fn();
    await render(<Form onSubmit={onSubmit} />);
    // Finding the inputs by label is itself a check: the query fails if a field is not tied to its
    // label.
    const phone = screen.getByLabelText('Téléphone');
    const pin = screen.getByLabelText('Code PIN');

    expect(phone.props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('+509')).toBeTruthy();
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Numéro invalide.');
    expect(screen.getByText('4 chiffres')).toBeTruthy();
    expect(screen.getByTestId('pin-hint')).toHaveTextContent('4 chiffres');
    // `kind` alone sets these: the form passes neither a keyboard type nor a secure flag.
    expect(pin.props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      keyboardType: 'number-pad',
    });

    // Fires the event that the Enter key of the keyboard sends, which the last field passes on to
    // `onSubmit`.
    await fireEvent(pin, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A field that has a `next` offers "next" on its keyboard key.
    expect(phone.props.returnKeyType).toBe('next');
  });
});

describe('ScreenFrame', () => {
  it('names its heading, its scrolling content and its pull spinner, and pulls through the data hook', async () => {
    const onRefresh = jest.fn();
    await render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ScreenFrame
          testID="frame"
          scrollTestID="frame-scroll"
          topBar="none"
          title="Relevés"
          refresh={{ refreshing: false, onRefresh, testID: 'frame-refresh' }}
        >
          <Text>Contenu</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('frame-title')).toHaveTextContent('Relevés');
    const scroll = screen.getByTestId('frame-scroll');
    // The refresh control is handed to the scroll view as a prop, so it is read from there instead
    // of being searched for in the tree.
    expect(scroll.props.refreshControl.props.testID).toBe('frame-refresh');
    // Calls the handler directly in place of a pull gesture, inside `act` so that state changes it
    // causes are applied before the check.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
