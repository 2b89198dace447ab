import { render, screen } from '@testing-library/react-native';

import { MyApp } from './main';

describe('MyApp', () => {
  it('starts on the splash page', async () => {
    render(<MyApp />);
    expect(await screen.findByText('Kelvora')).toBeTruthy();
    expect(await screen.findByLabelText('Kelvora emblem')).toBeTruthy();
  });
});
