import { render } from '@testing-library/react-native';

import { PageShownContext } from '../widgets/page_shown';
// The browser's picture, a plain <img>.
import { BackdropPicture } from './backdrop_picture.web';

const URI = 'https://images.example.com/desk.jpg';

it.each([
  ['built out of sight, under the splash', false, 'low'],
  ['shown', true, 'auto'],
])('asks for its picture at the right priority when its page is %s', (_, shown, priority) => {
  const { toJSON } = render(
    <PageShownContext value={shown}>
      <BackdropPicture uri={URI} />
    </PageShownContext>,
  );
  expect(toJSON()).toMatchObject({
    type: 'img',
    props: { src: URI, alt: '', fetchPriority: priority },
  });
});
