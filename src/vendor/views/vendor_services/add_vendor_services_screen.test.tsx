/*
 * Exercises the add-service form inside a real navigation stack, with the gallery call replaced by
 * a mock. Each test queues the gallery's answer, presses the add tile and reads the previews back
 * through their accessibility labels. One test holds the answer back until the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderStack, settle, stackNames } from '../../../test_utils';

// Only the launch call is replaced; the rest of the module stays real, so other code that imports
// from it keeps working.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

type Answer = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

const pictures = (...names: string[]): Answer => ({
  canceled: false,
  assets: names.map((name) => ({ uri: `file:///gallery/${name}.jpg`, width: 800, height: 600 })),
});
const cancelled: Answer = { canceled: true, assets: null };

/** The addresses of the previews, in the order shown. */
function previews(): string[] {
  // The query form returns an empty list when there are no previews, where a `getAll` query would
  // throw. The rendered image holds its source as a list, hence the first entry.
  return screen
    .queryAllByLabelText(/^Picture \d+ of \d+$/)
    .map((image) => image.props.source?.[0]?.uri);
}

async function addPictures(answer: Answer) {
  // The answer has to be queued before the press, because the press is what starts the gallery
  // call.
  launchLibrary.mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByRole('button', { name: 'Add pictures' }));
  await settle();
}

async function openAddService() {
  // The services list lies underneath, so that "Back" has a page to return to.
  return renderStack([{ name: 'vendorServices' }, { name: 'addVendorServices' }]);
}

// A reset also drops answers that were queued but not used, so none leaks into the next test.
beforeEach(() => launchLibrary.mockReset());

describe('AddVendorServicesScreen', () => {
  it('shows the four labelled fields, "Price" on the plain keyboard', async () => {
    await openAddService();
    for (const label of ['Service Title', 'Service Name', 'Location', 'Price']) {
      // The input carries its label for screen readers; the drawn label is hidden from them.
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    // The labels stay above the empty fields, so the hints show at once.
    expect(screen.getByLabelText('Price').props).toMatchObject({
      placeholder: 'Enter Price',
      keyboardType: 'default',
    });
    // Letters, blanks and a comma all stay in the field, which shows that the price is free text.
    fireEvent.changeText(screen.getByLabelText('Price'), 'about PKR 2,000');
    expect(screen.getByLabelText('Price').props.value).toBe('about PKR 2,000');
  });

  it('asks the gallery for any number of pictures', async () => {
    await openAddService();
    await addPictures(cancelled);
    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
  });

  it('three pictures then two show five previews in picking order; a cancel keeps them', async () => {
    await openAddService();
    await addPictures(pictures('a', 'b', 'c'));
    expect(screen.getByLabelText('Picture 3 of 3')).toBeOnTheScreen();

    await addPictures(pictures('d', 'e'));
    expect(previews()).toEqual(['a', 'b', 'c', 'd', 'e'].map((n) => `file:///gallery/${n}.jpg`));
    expect(screen.getByLabelText('Picture 1 of 5')).toBeOnTheScreen();

    await addPictures(cancelled);
    expect(previews()).toHaveLength(5);
  });

  it('pictures arriving after the page closed change nothing', async () => {
    const { navigation } = await openAddService();
    let answer: (value: Answer) => void = () => undefined;
    // The promise stores its own resolver in `answer`, so the test decides when the gallery
    // replies.
    launchLibrary.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Add pictures' }));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['vendorServices']);
    const errors = jest.spyOn(console, 'error');
    // The reply comes only now, with the page already gone; `act` lets its follow-up work finish
    // before the check.
    await act(async () => answer(pictures('late')));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    // A newly opened page must start empty, which shows that the late picture was not kept
    // anywhere.
    fireEvent.press(screen.getByRole('button', { name: 'Add Service' }));
    await settle();
    expect(previews()).toEqual([]);
  });

  it('"Add" stays on the page and keeps what was entered', async () => {
    const { navigation } = await openAddService();
    fireEvent.changeText(screen.getByLabelText('Service Title'), 'Garden weddings');
    await addPictures(pictures('a'));
    // A string name has to match in full, so this does not find the "Add pictures" tile.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['vendorServices', 'addVendorServices']);
    expect(screen.getByLabelText('Service Title').props.value).toBe('Garden weddings');
    expect(previews()).toHaveLength(1);
  });
});
