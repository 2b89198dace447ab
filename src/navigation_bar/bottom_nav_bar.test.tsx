import { useContext } from 'react';
import { Platform, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadedScreen } from '../lazy_screen';
import { renderStack, settle } from '../test_utils';
import { PageShownContext } from '../widgets/page_shown';
import { PageController, TabPager } from './bottom_nav_bar';
import { tabIndexOf } from './tab_index';

// A favourites tab with state of its own, to see whether the tab survives being hidden.
jest.mock('../views/favorite/favorite_screen', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FavoriteScreen: function FavoriteScreen() {
      const [likes, setLikes] = useState(0);
      return createElement(
        Pressable,
        { accessibilityRole: 'button', onPress: () => setLikes(likes + 1) },
        createElement(Text, null, `Likes ${likes}`),
      );
    },
  };
});

const labels = ['Home', 'Chats', 'Favorite', 'Notifications', 'Profile'];

// Something only each tab's own page shows.
const pageOf: Record<string, () => ReturnType<typeof screen.queryByText>> = {
  Home: () => screen.queryByText('Hi, User', { includeHiddenElements: true }),
  Notifications: () =>
    screen.queryByRole('header', { name: 'Notifications', includeHiddenElements: true }),
  Profile: () => screen.queryByText('Dummy User', { includeHiddenElements: true }),
};

async function openShell(currentIndex: string) {
  await renderStack([{ name: 'bottom-nav-bar', params: { currentIndex } }]);
}

function expectSelected(label: string) {
  for (const other of labels) {
    const tab = screen.getByRole('tab', { name: other });
    if (other === label) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  }
}

describe('tabIndexOf', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['4', 4],
    ['5', 0],
    [' 2', 0],
    ['2 ', 0],
    ['02', 0],
    ['+1', 0],
    ['1e0', 0],
    ['0x1', 0],
    ['', 0],
  ])('reads %j as tab %i', (text, index) => {
    expect(tabIndexOf(text)).toBe(index);
  });
});

describe('BottomNavBar', () => {
  it.each([
    ['0', 'Home'],
    ['3', 'Notifications'],
    ['4', 'Profile'],
    ['', 'Home'],
    ['abc', 'Home'],
    ['7', 'Home'],
    ['-1', 'Home'],
    ['1.5', 'Home'],
  ])('opens currentIndex %j on the %s tab', async (currentIndex, label) => {
    await openShell(currentIndex);
    expectSelected(label);
    for (const [tab, page] of Object.entries(pageOf)) {
      if (tab === label) expect(page()).toBeVisible();
      else expect(page()).toBeNull();
    }
  });

  it('shows the five destinations in order', async () => {
    await openShell('0');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
  });

  it('tapping "Profile" shows the profile tab at once and selects it', async () => {
    jest.useFakeTimers();
    try {
      await openShell('0');
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      // Only the tab's code has to load: no time passes for a slide.
      await settle();
      expect(pageOf.Profile?.()).toBeVisible();
      expect(pageOf.Home?.()).not.toBeVisible();
      expectSelected('Profile');
    } finally {
      jest.useRealTimers();
    }
  });

  it('the selection follows every tab change', async () => {
    await openShell('0');
    for (const label of ['Favorite', 'Chats', 'Notifications', 'Home']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await settle();
      expectSelected(label);
    }
  });

  it('tapping the selected destination changes nothing', async () => {
    await openShell('2');
    fireEvent.press(screen.getByRole('button', { name: 'Likes 0' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    await settle();
    expectSelected('Favorite');
    expect(screen.getByText('Likes 1')).toBeVisible();
  });

  it('a tab keeps its state while another tab is shown', async () => {
    await openShell('0');
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Likes 0' }));

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.queryByText('Likes 1')).toBeNull();
    expect(screen.getByText('Likes 1', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    await settle();
    expect(screen.getByText('Likes 1')).toBeVisible();
  });

  it('builds a tab only once it is first shown', async () => {
    await openShell('0');
    expect(screen.queryByText(/Likes/, { includeHiddenElements: true })).toBeNull();
    expect(pageOf.Profile?.()).toBeNull();
    expect(pageOf.Notifications?.()).toBeNull();
  });
});

describe('TabPager in the browser', () => {
  // A tab page that says whether its page has shown.
  const tab = (label: string) => ({
    label,
    icon: <View />,
    Screen: loadedScreen(function Page() {
      return <Text>{`${label} ${useContext(PageShownContext) ? 'shown' : 'not shown'}`}</Text>;
    }),
  });
  const tabs = [tab('One'), tab('Two')];

  it('builds the tabs not shown yet once the first has painted, as pages not shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const controller = new PageController(0);
    render(<TabPager tabs={tabs} controller={controller} onPageChanged={() => {}} buildAhead />);
    expect(screen.getByText('One shown')).toBeVisible();
    expect(screen.queryByText(/^Two/, { includeHiddenElements: true })).toBeNull();

    await waitFor(() =>
      expect(screen.getByText('Two not shown', { includeHiddenElements: true })).toBeTruthy(),
    );
    // Then, once idle, put away as a page kept, from where it shows all the same.
    await waitFor(() =>
      expect(screen.getByText('Two not shown', { includeHiddenElements: true })).not.toBeVisible(),
    );
    act(() => controller.jumpToPage(1));
    expect(screen.getByText('Two shown')).toBeVisible();
    expect(screen.getByText('One shown', { includeHiddenElements: true })).not.toBeVisible();
  });
});
