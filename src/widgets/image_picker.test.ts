/*
 * Checks that a failed load of the picker is not kept, while a successful one is reused.
 */
import { loadImagePicker } from './image_picker';

// Mocks are set up before the imports run.
let mockAttempts = 0;
jest.mock('expo-image-picker', () => {
  // Counts runs of the factory, which happen when the picker is first imported inside the test;
  // the first run throws.
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('offline');
  return { launchImageLibraryAsync: jest.fn() };
});

describe('loadImagePicker', () => {
  it('fetches the picker again after a failed try, and keeps it once it has come', async () => {
    await expect(loadImagePicker()).rejects.toThrow('offline');
    const picker = await loadImagePicker();
    expect(picker.launchImageLibraryAsync).toBeDefined();
    expect(await loadImagePicker()).toBe(picker);
    // Three calls, two runs: the failure and the success. The third call got the kept promise.
    expect(mockAttempts).toBe(2);
  });
});
