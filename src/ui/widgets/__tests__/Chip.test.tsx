/*
 * Covers the arithmetic that enlarges a small press target, then the `Chip` that applies it, its
 * accessibility state for each role, and the colours of its looks. The size reaches the chip
 * through `layout` events fired by hand, because the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontWeight, palette, swatches } from '../../theme';
import { Chip, hitSlopToReach } from '../Chip';

describe('hitSlopToReach', () => {
  // Each side gets half of what is missing to 44: a width of 30 lacks 14, so 7 left and right, and
  // a height of 38 lacks 6, so 3 above and below. Halves are not rounded (37 gives 3.5), a side
  // that is long enough gets 0, and the result is undefined when both are.
  it.each([
    ['short and narrow', 30, 38, { top: 3, bottom: 3, left: 7, right: 7 }],
    ['short only', 120, 37, { top: 3.5, bottom: 3.5, left: 0, right: 0 }],
    ['narrow only', 20, 50, { top: 0, bottom: 0, left: 12, right: 12 }],
    ['exactly the target', 44, 44, undefined],
    ['larger than the target', 200, 60, undefined],
  ])('%s (%d × %d)', (_case, width, height, slop) => {
    expect(hitSlopToReach(width, height)).toEqual(slop);
  });
});

describe('Chip', () => {
  it('widens its target to 44 points once drawn smaller, and drops the slop once drawn larger', async () => {
    await render(<Chip label="kg" selected={false} onPress={() => undefined} testID="chip" />);
    // A function rather than a stored element, so each check reads the chip as it is after the
    // latest layout event.
    const chip = () => screen.getByTestId('chip');
    // No layout event has arrived yet, so there is no size to work from.
    expect(chip().props.hitSlop).toBeUndefined();

    await fireEvent(chip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 36, height: 38 } } });
    expect(chip().props.hitSlop).toEqual({ top: 3, bottom: 3, left: 4, right: 4 });

    await fireEvent(chip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 48 } } });
    expect(chip().props.hitSlop).toBeUndefined();
  });

  // The role decides which state key is set: `checked` for a radio, `selected` for a button.
  // `toEqual` fails if the other key is set as well.
  it.each([
    ['radio', { checked: true }],
    ['button', { selected: true }],
  ] as const)('as a %s, reads as chosen and hands the press on', async (role, state) => {
    const onPress = jest.fn();
    await render(<Chip label="HTG" role={role} selected onPress={onPress} testID="chip" />);
    const chip = screen.getByRole(role, { name: 'HTG' });
    expect(chip.props.accessibilityState).toEqual(state);
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the look, then the chosen chip's border, background and text style. Two digits
  // after a colour are its hex alpha; 'filled' and 'pill' use the plain colour for both border and
  // background.
  it.each([
    ['teal', palette.teal, `${palette.teal}18`, { color: palette.teal, fontWeight: fontWeight.bold }],
    [
      'outlined',
      palette.primary,
      `${palette.primary}18`,
      { color: palette.text, fontWeight: fontWeight.bold },
    ],
    ['filled', palette.primary, palette.primary, { color: palette.text, fontWeight: fontWeight.semibold }],
    ['blue', palette.heroBlueLight, `${palette.heroBlueLight}22`, { color: palette.heroBlueLight }],
    ['pill', palette.primary, palette.primary, { color: swatches.white, fontWeight: fontWeight.bold }],
    ['softPill', palette.primary, `${palette.primary}30`, { color: palette.text }],
  ] as const)('in the %s look marks the chosen chip', async (look, border, background, text) => {
    await render(
      <>
        <Chip look={look} label="Oui" selected onPress={() => undefined} testID="on" />
        <Chip look={look} label="Non" selected={false} onPress={() => undefined} testID="off" />
      </>,
    );
    expect(screen.getByTestId('on')).toHaveStyle({ borderColor: border, backgroundColor: background });
    expect(screen.getByTestId('off')).toHaveStyle({ borderColor: palette.border });
    expect(screen.getByText('Oui')).toHaveStyle(text);
    // The negated check passes as soon as one listed property differs, so an unchosen chip may
    // share the text colour and differ only in weight.
    expect(screen.getByText('Non')).not.toHaveStyle(text);
  });
});
