/*
 * Checks how the header marks progress: dots before the current step look done, the current one is
 * highlighted and later ones stay neutral, with only the current step reported as selected. Steps
 * count from 1 while the arrays count from 0, so the tests shift by one between them.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '../../theme';
import { FormStepHeader } from '../FormStepHeader';

const DONE = { borderColor: palette.success, backgroundColor: `${palette.success}25` };
const CURRENT = { borderColor: palette.primary, backgroundColor: `${palette.primary}20` };
const TO_COME = { borderColor: palette.border, backgroundColor: palette.bg };

const WITHDRAWAL_STEPS = ['Montant', 'Méthode', 'Destination', 'Validation'];

describe('FormStepHeader', () => {
  // The rows cover a first, a last and a middle step: step 3 of 4 expects done, done, current, to
  // come.
  it.each([
    { step: 1, labels: ['Montant', 'Méthode'], dots: [CURRENT, TO_COME] },
    { step: 2, labels: ['Montant', 'Méthode'], dots: [DONE, CURRENT] },
    { step: 3, labels: WITHDRAWAL_STEPS, dots: [DONE, DONE, CURRENT, TO_COME] },
  ])(
    'at step $step of $labels.length marks earlier steps done and this one current',
    async ({ step, labels, dots }) => {
      await render(<FormStepHeader step={step} total={labels.length} labels={labels} />);

      dots.forEach((look, index) => {
        const number = index + 1;
        expect(screen.getByTestId(`form-step-header-dot-${number}`)).toHaveStyle(look);
        if (number === step) expect(screen.getByTestId(`form-step-header-step-${number}`)).toBeSelected();
        else expect(screen.getByTestId(`form-step-header-step-${number}`)).not.toBeSelected();
      });
      // Step 3 reads index 2, 'Destination', the caption that must be highlighted.
      expect(screen.getByText(labels[step - 1])).toHaveStyle({ color: palette.primary, fontWeight: '700' });
      expect(screen.getByText(`Étape ${step} / ${labels.length}`)).toBeOnTheScreen();
    },
  );

  it('shows every step number with its caption', async () => {
    await render(<FormStepHeader step={1} total={3} labels={['Produits', 'Dimensions', 'Récap']} />);

    // A string given to `getByText` must match the whole text, so '1' finds the dot's number and
    // not the "Étape 1 / 3" line.
    ['1', '2', '3', 'Produits', 'Dimensions', 'Récap'].forEach((text) => {
      expect(screen.getByText(text)).toBeOnTheScreen();
    });
    expect(screen.getByText('3')).toHaveStyle({ color: palette.textSecondary });
    expect(screen.getByText('1')).toHaveStyle({ color: palette.text });
  });
});
