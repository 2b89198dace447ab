/*
 * Exercises the Favorite tab inside the real shell, where two tab bars are on screen together and
 * both have a "Favorite" tab. `openFavorites` starts the shell on that tab, `innerTab` and `tap`
 * move about in it, and `shownRows` tells which list is visible by counting a name that every
 * sample row shares. The cases cover the empty state, the filled list surviving tab switches, and
 * rows that take a tap without leading anywhere.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../test_utils';

/**
 * Lets a query reach elements hidden from accessibility, which are skipped by default.
 */
const hidden = { includeHiddenElements: true };

async function openFavorites() {
  return renderStack([{ name: 'bottom-nav-bar', params: { currentIndex: '2' } }]);
}

/** The tab of the screen's own tab bar (the shell's bar has a "Favorite" tab too). */
function innerTab(name: string) {
  // The shell's tab comes first in the tree and the screen's own comes last. For "History", which
  // only the inner bar has, the last match is also the sole one.
  const tabs = screen.getAllByRole('tab', { name });
  return tabs[tabs.length - 1]!;
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * Needs fake timers: the load events are followed by 2000 ms of advanced time, so that the rows
 * finish appearing.
 */
function loadPictures() {
  for (const picture of screen.getAllByTestId('network-image', hidden)) {
    fireEvent(picture, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 200, height: 200 } },
    });
  }
  act(() => jest.advanceTimersByTime(2000));
}

/** The rows of the page on screen. */
const shownRows = () => screen.queryAllByText('K.Rehmat');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FavoriteScreen', () => {
  it('leaves the keyboard alone as it is built, as it is when built ahead under a form', async () => {
    // The spy is set before the screen is built, because a dismissal during the first layout is
    // what it has to catch.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openFavorites();
    expect(screen.getByRole('header', { name: 'Favorite' })).toBeVisible();
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('opens on "Favorite" with the empty state, and "History" shows three rows', async () => {
    await openFavorites();
    expect(screen.getByRole('header', { name: 'Favorite' })).toBeVisible();
    expect(innerTab('Favorite')).toBeSelected();
    expect(screen.getByText('Your Favorites is empty, Start filling it up')).toBeVisible();
    // The default query leaves out hidden elements, so rows on the History page out of sight do
    // not count here.
    expect(shownRows()).toHaveLength(0);

    await tap(innerTab('History'));
    expect(innerTab('History')).toBeSelected();
    expect(shownRows()).toHaveLength(3);
  });

  // Each switch: a tab of the screen's own bar ('inner') or of the shell's bar.
  it.each([
    [
      'its own tabs',
      [
        ['inner', 'History'],
        ['inner', 'Favorite'],
      ],
    ],
    [
      'the shell',
      [
        ['shell', 'Home'],
        ['shell', 'Favorite'],
      ],
    ],
    [
      'both',
      [
        ['inner', 'History'],
        ['shell', 'Notifications'],
        ['shell', 'Favorite'],
        ['inner', 'Favorite'],
      ],
    ],
  ] as const)('keeps the favorites list across switching %s', async (_, switches) => {
    // The list must be filled first, since the choice starts out false. The switches then show
    // that neither bar resets it; the last case leaves the inner bar on "History" while the shell
    // moves away and back.
    await openFavorites();
    await tap(screen.getByRole('button', { name: 'Continue to Favorites' }));
    expect(shownRows()).toHaveLength(3);

    for (const [bar, name] of switches) {
      // For the shell, the first match is taken, the reverse of what `innerTab` does.
      await tap(bar === 'inner' ? innerTab(name) : screen.getAllByRole('tab', { name })[0]!);
    }
    expect(innerTab('Favorite')).toBeSelected();
    expect(shownRows()).toHaveLength(3);
    expect(screen.queryByText('Your Favorites is empty, Start filling it up')).toBeNull();
  });

  it.each(['Favorite', 'History'] as const)(
    'a tap on a loaded %s row changes nothing',
    async (name) => {
      const { navigation } = await openFavorites();
      // The Favorite page has no rows until its button is pressed, while History has them at once.
      if (name === 'Favorite')
        await tap(screen.getByRole('button', { name: 'Continue to Favorites' }));
      else await tap(innerTab('History'));
      loadPictures();
      const row = screen.getAllByRole('button', { name: /K\.Rehmat/ })[0]!;
      await tap(row);
      expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
      expect(innerTab(name)).toBeSelected();
      // The row is still the same mounted element after the tap, with its price in it.
      expect(within(row).getByText('PKR 1999')).toBeOnTheScreen();
      expect(shownRows()).toHaveLength(3);
    },
  );
});
