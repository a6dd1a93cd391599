/*
 * Renders a chip row once as iOS and once as the web, and checks that each chip can be found as a
 * button by its label and that exactly the chosen one counts as selected. The platform is switched
 * before each test, and the web run adds a check on the raw aria attribute.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ChipRow } from '../components/TopupParts';

const OPERATORS = [
  { code: 'digicel', label: 'Digicel' },
  { code: 'natcom', label: 'Natcom' },
];

const nothing = () => undefined;

// The browser build reads aria attributes only: a state given the phone's way alone is lost there.
describe.each(['ios', 'web'] as const)('the top-up chips on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('makes each chip a button named by its label, the chosen one alone selected', async () => {
    await render(<ChipRow choices={OPERATORS} value="natcom" onChange={nothing} testID="op" />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.props.testID)).toEqual(['op-digicel', 'op-natcom']);
    expect(screen.getByRole('button', { name: 'Natcom', selected: true }).props.testID).toBe('op-natcom');
    expect(screen.getByRole('button', { name: 'Digicel', selected: false })).toBeTruthy();
    // within looks only below the chip, so an inner element that also had the button role would
    // fail here.
    for (const chip of chips) expect(within(chip).queryAllByRole('button')).toEqual([]);
    if (os === 'web') {
      expect(chips.map((chip) => chip.props['aria-current'])).toEqual([undefined, 'true']);
    }
  });
});
