import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyScreen', () => {
  it('renders a loaded screen in the first commit, without suspending', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Hello));
    expect(Screen.loaded).toBe(false);
    await Screen.preload();
    expect(Screen.loaded).toBe(true);
    render(<Screen name="Ada" />);
    // No act flush in between: the text is there at once.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('fetches a chunk that failed to load again on the next try', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = lazyScreen<{ name: string }>(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    expect(Screen.loaded).toBe(false);

    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });
});
