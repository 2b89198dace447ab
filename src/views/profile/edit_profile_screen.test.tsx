/*
 * Drives the edit page with the camera calls of expo-image-picker mocked, so each test decides
 * what the permission and the camera answer. A photo runs from the button press through both mocks
 * to the picture's source, which shownPicture reads back, while failures are read from a spied
 * console.debug. Further tests follow photos beyond their use: browser files that wait for the
 * page to close, and an answer that comes after it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { SampleImages } from '../../sample_images';
import { renderStack, settle, stackNames } from '../../test_utils';

// Only the two calls that reach the device are replaced; enums such as CameraType and
// PermissionStatus stay real, and the tests use them. Jest lifts this call above the imports, so
// the page receives the mocks too.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * jest.mocked changes only the type: these are the same functions that the page calls.
 */
const requestPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

type Answer = Awaited<ReturnType<typeof ImagePicker.launchCameraAsync>>;

/**
 * The page reads just the address; the width and height are there because the asset type requires
 * them.
 */
const photo = (uri: string): Answer => ({
  canceled: false,
  assets: [{ uri, width: 4000, height: 3000 }],
});
/**
 * With assets null, the page has to look at "canceled" before it reads the first asset.
 */
const cancelled: Answer = { canceled: true, assets: null };

/**
 * The page decides by "granted"; the status is derived from it, so the two cannot disagree.
 */
function permission(granted: boolean): ImagePicker.CameraPermissionResponse {
  return {
    granted,
    status: granted ? ImagePicker.PermissionStatus.GRANTED : ImagePicker.PermissionStatus.DENIED,
    canAskAgain: true,
    expires: 'never',
  };
}

/**
 * The page passes one source object, but the rendered view holds a list, so the address is in its
 * first entry. Without a source this gives undefined, which matches none of the expected
 * addresses.
 */
function shownPicture(): string {
  return screen.getByLabelText('Profile picture').props.source?.[0]?.uri;
}

/**
 * The press only starts the chain of permission and camera; settle lets its promises finish before
 * the caller looks at the page.
 */
async function takePhoto() {
  fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
  await settle();
}

let debug: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops answers left over from the test before. Permission is granted unless a
  // test says otherwise, while the camera has no answer until a test gives it one.
  requestPermission.mockReset().mockResolvedValue(permission(true));
  launchCamera.mockReset();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

async function openEditProfile() {
  return renderStack([
    { name: 'bottom-nav-bar', params: { currentIndex: '4' } },
    { name: 'editProfile' },
  ]);
}

describe('EditProfileScreen', () => {
  it('starts with the sample picture and the three empty labelled inputs', async () => {
    await openEditProfile();
    expect(shownPicture()).toBe(SampleImages.editProfileUser);
    for (const label of ['Full Name', 'Email Address', 'Date of Birth']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
  });

  it('asks for the rear camera, full metadata and no reduction, after the permission', async () => {
    launchCamera.mockResolvedValue(cancelled);
    await openEditProfile();
    await takePhoto();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        exif: true,
        quality: 1,
        allowsEditing: false,
      }),
    );
  });

  // Each row holds a case name, a function that arranges the mocks, the expected picture and the
  // expected log lines. The arranging waits in a function because beforeEach resets the mocks
  // after this table has been built.
  it.each([
    [
      'a photo is taken',
      () => launchCamera.mockResolvedValue(photo('file:///a.jpg')),
      'file:///a.jpg',
      [],
    ],
    [
      'the camera is cancelled',
      () => launchCamera.mockResolvedValue(cancelled),
      SampleImages.editProfileUser,
      [],
    ],
    [
      'the camera fails',
      () => launchCamera.mockRejectedValue(new Error('Camera not available on this device')),
      SampleImages.editProfileUser,
      ['Failed to pick image:Camera not available on this device'],
    ],
    [
      'the permission is refused',
      () => requestPermission.mockResolvedValue(permission(false)),
      SampleImages.editProfileUser,
      ['Failed to pick image:Camera permission was not granted'],
    ],
  ])('when %s, the picture and the debug log follow', async (_case, arrange, picture, lines) => {
    arrange();
    await openEditProfile();
    await takePhoto();
    expect(shownPicture()).toBe(picture);
    // Each line becomes the argument list of one call, so one expected line gives [[line]] and an
    // empty list means that nothing was logged.
    expect(debug.mock.calls).toEqual(lines.map((line) => [line]));
  });

  it('keeps an earlier photo through a failure, and replaces it with a later one', async () => {
    await openEditProfile();
    // Each answer serves one press, so the page meets a photo, a failure, a cancel and another
    // photo in turn; only the photos change the picture.
    launchCamera.mockResolvedValueOnce(photo('file:///first.jpg'));
    await takePhoto();
    launchCamera.mockRejectedValueOnce(new Error('busy'));
    await takePhoto();
    expect(shownPicture()).toBe('file:///first.jpg');
    launchCamera.mockResolvedValueOnce(cancelled);
    await takePhoto();
    expect(shownPicture()).toBe('file:///first.jpg');
    launchCamera.mockResolvedValueOnce(photo('file:///second.jpg'));
    await takePhoto();
    expect(shownPicture()).toBe('file:///second.jpg');
  });

  it('in a browser, lets go of the chosen files only when the page closes', async () => {
    // The page frees an address only on the web and only if it begins with "blob:", so both the
    // platform and the addresses below are chosen to meet that.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { navigation } = await openEditProfile();
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    launchCamera.mockResolvedValueOnce(photo('blob:http://localhost/first'));
    await takePhoto();
    launchCamera.mockResolvedValueOnce(photo('blob:http://localhost/second'));
    await takePhoto();
    // The first may still be loading into the picture as the second replaces it.
    expect(shownPicture()).toBe('blob:http://localhost/second');
    expect(revoke).not.toHaveBeenCalled();
    act(() => navigation.current?.goBack());
    await settle();
    // Closing the page runs its effect's cleanup, which goes through the photos in the order they
    // were taken.
    expect(revoke.mock.calls).toEqual([
      ['blob:http://localhost/first'],
      ['blob:http://localhost/second'],
    ]);
    revoke.mockRestore();
  });

  it('a photo arriving after the page has closed changes nothing, not even a reopened page', async () => {
    // A promise runs its executor at once, so "answer" already holds the resolve function when the
    // page asks for the camera. The call then stays open until the test answers it.
    let answer: (result: Answer) => void = () => {};
    launchCamera.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openEditProfile();
    await takePhoto();

    act(() => navigation.current?.goBack());
    await settle();
    // The reopened page is a new mount with its own open flag and list of photos; the waiting call
    // still belongs to the closed one.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', 'editProfile']);

    answer(photo('file:///late.jpg'));
    await settle();
    expect(shownPicture()).toBe(SampleImages.editProfileUser);
    expect(debug).not.toHaveBeenCalled();
  });

  it('"Update" keeps the typed texts and stays on the page', async () => {
    const { navigation } = await openEditProfile();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Lovelace');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ada Lovelace');
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', 'editProfile']);
  });
});
