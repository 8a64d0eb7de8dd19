/*
 * Runs the native image picker adapter over a mocked picker and a mocked manipulator that share
 * one in-memory table of files. A test sets what the picker answers, calls the adapter, then looks
 * in the table for the file the result points at. The manipulator's mock saves a new entry holding
 * the pixels only, so metadata is lost only when the adapter really goes through it. A separate
 * log records which native objects were released, and in what order.
 */
import { imagePicker } from '../imagePicker/index.native';

// The picker as the phone runs it, over files that carry what a camera writes beside the pixels.
// The picker hands a library file over as it is stored; the manipulator decodes the pixels and
// saves them afresh, which is all it keeps.

interface MockPicture {
  pixels: string;
  metadata?: Record<string, string>;
}
/**
 * Jest lifts the mock factories above this line and lets them name outside variables that start
 * with "mock". Both are read only when a mocked function runs, by which time they exist.
 */
const mockFiles = new Map<string, MockPicture>();
const mockReleased: string[] = [];

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      renderAsync: async () => {
        // The file is looked up when rendering, not in manipulate(), so a missing one shows as a
        // rejected promise after the context has been made.
        const source = mockFiles.get(uri);
        if (!source) throw new Error(`no such file ${uri}`);
        return {
          saveAsync: jest.fn(async (options: { format: string; compress: number }) => {
            // The table's size keeps names apart: with just the library file present, the first
            // JPEG save becomes 1.jpeg.
            const out = `file:///cache/ImageManipulator/${mockFiles.size}.${options.format}`;
            mockFiles.set(out, { pixels: source.pixels });
            return { uri: out, width: 10, height: 10, options };
          }),
          release: () => void mockReleased.push(`image:${uri}`),
        };
      },
      release: () => void mockReleased.push(`context:${uri}`),
    }),
  },
}));

const picker =
  jest.requireMock<Record<'launchImageLibraryAsync' | 'launchCameraAsync', jest.Mock>>('expo-image-picker');

const LIBRARY_FILE = 'file:///storage/DCIM/IMG_2041.HEIC';

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, because the release mocks push to this same array.
  mockReleased.length = 0;
  mockFiles.set(LIBRARY_FILE, {
    pixels: 'beach',
    metadata: {
      GPSLatitude: '25.2854',
      GPSLongitude: '51.5310',
      Model: 'Pixel 8',
      DateTimeOriginal: '2026:12:01',
    },
  });
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: LIBRARY_FILE, fileName: 'IMG_2041.HEIC', mimeType: 'image/heic', fileSize: 1_800_000 }],
  });
});

describe('a library photo', () => {
  test('goes up as its pixels alone, a new JPEG file without the place, camera or time', async () => {
    const result = await imagePicker.pickFromLibrary();
    if (result.cancelled) throw new Error('expected a picture');

    expect(result.image.uri).not.toBe(LIBRARY_FILE);
    // Metadata left on the new file would fail this comparison, not just wrong pixels.
    expect(mockFiles.get(result.image.uri)).toEqual({ pixels: 'beach' });
    expect(result.image).toMatchObject({ fileName: 'IMG_2041.jpg', mimeType: 'image/jpeg' });
    // The picked file's size no longer describes what is sent: the caller measures the new one.
    expect(result.image.fileSize).toBeUndefined();
    // The rendered image goes first, then the context that made it.
    expect(mockReleased).toEqual([`image:${LIBRARY_FILE}`, `context:${LIBRARY_FILE}`]);
  });

  test('cancelled: nothing is re-encoded', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.pickFromLibrary()).toEqual({ cancelled: true });
    // The one file is the library photo itself; a save would make it two.
    expect(mockFiles.size).toBe(1);
  });

  test('a picture that cannot be decoded is not sent as it is', async () => {
    // With the file gone, rendering throws. The adapter has to let that error out, since falling
    // back to the picked address would send the metadata too.
    mockFiles.delete(LIBRARY_FILE);
    await expect(imagePicker.pickFromLibrary()).rejects.toThrow();
  });
});

test('a camera shot is left to the picker, which re-encodes it at the same quality', async () => {
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg' }],
  });
  const result = await imagePicker.takePhoto();
  expect(result).toMatchObject({ cancelled: false, image: { uri: 'file:///cache/ImagePicker/shot.jpg' } });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
});
