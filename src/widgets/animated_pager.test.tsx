import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedPager } from './animated_pager';
import { PageShownContext } from './page_shown';

const titles = ['One', 'Two', 'Three'];

function pager(shown: boolean) {
  return (
    <PageShownContext value={shown}>
      <AnimatedPager
        pageCount={titles.length}
        pagesAtFirst={1}
        onPageChanged={() => undefined}
        renderPage={(index) => <Text>{titles[index]}</Text>}
      />
    </PageShownContext>
  );
}

// The pages out of view are hidden from screen readers, but built all the same.
const built = (title: string) => screen.queryByText(title, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('builds the pages beyond the first only once it has painted in view', () => {
  const { rerender } = render(pager(false));
  act(() => jest.runAllTimers());
  // Built ahead, out of sight: the next pages, and their pictures, wait.
  expect(built('One')).toBeTruthy();
  expect(built('Two')).toBeNull();

  rerender(pager(true));
  expect(built('Two')).toBeNull();
  act(() => jest.runAllTimers());
  expect(built('Two')).toBeTruthy();
  expect(built('Three')).toBeTruthy();
});
