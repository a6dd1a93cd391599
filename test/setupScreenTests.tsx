import { cleanup, render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Alert,
  Animated,
  BackHandler,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Linking,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

// React Native hands its renderer and most components out lazily: the first render of a test file
// loads them, and on a cold cache transforms them first, seconds on a busy machine. Drawing them
// once here, under a time-out of its own, keeps that cost out of the first test's.
const WARM_UP_TIMEOUT_MS = 120_000;

// A screen test walks a whole road (sign-in restore, loads, several taps); the whole suite runs on
// every core at once, beside other jobs. Its waits for what the user sees keep their own limit
// (asyncUtilTimeout); this one only ends a test that hangs.
const SCREEN_TEST_TIMEOUT_MS = 30_000;

function EveryWidget() {
  useWindowDimensions();
  const offset = new Animated.Value(0);
  return (
    <KeyboardAvoidingView>
      {/* A native-driven event loads the renderer itself, as the navigators' animations do. */}
      <Animated.ScrollView
        style={{ opacity: offset }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: true,
        })}
      />
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}>
        <View>
          <Text>texte</Text>
          <TextInput value="" onChangeText={() => undefined} />
          <Pressable onPress={() => undefined} accessibilityRole="button">
            <ActivityIndicator />
          </Pressable>
          <Switch value={false} />
          <Image source={{ uri: 'https://example.test/a.png' }} />
        </View>
        <FlatList data={[1]} renderItem={({ item }) => <Text>{item}</Text>} />
      </ScrollView>
      <Modal visible transparent>
        <Text>modal</Text>
      </Modal>
    </KeyboardAvoidingView>
  );
}

const testPath = expect.getState().testPath ?? '';

// Only component and screen tests (.tsx) draw anything.
if (testPath.endsWith('.tsx')) {
  jest.setTimeout(SCREEN_TEST_TIMEOUT_MS);

  beforeAll(async () => {
    void [Alert.alert, Linking.openURL, BackHandler.addEventListener];
    await render(<EveryWidget />);
    await cleanup();
  }, WARM_UP_TIMEOUT_MS);
}
