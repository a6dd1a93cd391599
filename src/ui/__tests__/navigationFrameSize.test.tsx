/*
 * Checks the frame size store of the browser build by firing layout events by hand.
 * `FrameSizeProvider` takes the size from its `onLayout`, and a probe inside it prints what
 * `useFrameSize` returns and counts its own renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize } from '../web/navigationFrameSize';

/**
 * Kept outside the component so that it survives renders; it is reset before each test.
 */
let drawn = 0;

function WidthProbe() {
  drawn += 1;
  // The selector yields a boolean, true above 600: a width of 390 reads narrow and 1024 wide.
  const wide = useFrameSize((frame) => frame.width > 600);
  const frame = useFrameSize((size) => size, true);
  return <Text testID="probe">{`${frame.width}x${frame.height} ${wide ? 'wide' : 'narrow'}`}</Text>;
}

function renderFrame() {
  return render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout} testID="frame">
          <WidthProbe />
        </View>
      )}
    />,
  );
}

async function layOut(width: number, height: number) {
  await fireEvent(screen.getByTestId('frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('the navigation frame size in the browser build', () => {
  beforeEach(() => {
    drawn = 0;
  });

  it('starts from the window and follows the size the layout reports', async () => {
    await renderFrame();
    expect(screen.getByTestId('probe')).toHaveTextContent('390x844 narrow');

    await layOut(1024, 768);
    expect(screen.getByTestId('probe')).toHaveTextContent('1024x768 wide');
  });

  it('draws nothing again when the layout reports the size it already has', async () => {
    await renderFrame();
    // Read after the first render, so only draws caused by the layout event can change the count.
    const before = drawn;

    await layOut(390, 844);
    expect(drawn).toBe(before);
  });
});
