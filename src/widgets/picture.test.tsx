import { act, render, screen } from '@testing-library/react-native';

// The browser's picture, which waits for expo-image's own chunk.
import { Image } from './picture.web';

const picture = () => (
  <Image
    source={{ uri: 'https://images.example.com/desk.jpg' }}
    accessibilityLabel="A tidy desk"
    style={{ width: 120, height: 80 }}
  />
);

it('stands as an empty box until its chunk comes, then shows the picture at once ever after', async () => {
  const first = render(picture());
  expect(screen.queryByLabelText('A tidy desk')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByLabelText('A tidy desk')).toBeTruthy();
  first.unmount();

  // With the chunk there, the picture is in the very first render.
  render(picture());
  expect(screen.getByLabelText('A tidy desk')).toBeTruthy();
});
