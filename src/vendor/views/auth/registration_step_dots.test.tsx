/*
 * Checks the step markers by rendering active and inactive ones side by side, without the wizard
 * around them.
 */
import { render, screen } from '@testing-library/react-native';

import { ActiveDot, InactiveDot } from './registration_step_dots';

describe('registration step markers', () => {
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
  ])('step %i has a connector after it: %s', (step, connected) => {
    render(
      <>
        <ActiveDot step={step} />
        <InactiveDot step={step} />
      </>,
    );
    // Both markers draw their own connector, so steps 1 to 3 give two and step 4, the last, gives
    // none.
    expect(screen.queryAllByTestId('step-connector')).toHaveLength(connected ? 2 : 0);
  });

  it('names the current step for screen readers', () => {
    render(
      <>
        <InactiveDot step={1} />
        <ActiveDot step={2} />
      </>,
    );
    expect(screen.getByLabelText('Step 1')).toHaveTextContent('1');
    expect(screen.getByLabelText('Step 2, current')).toHaveTextContent('2');
  });
});
