/*
 * Checks how camera and library results are merged into a listing form's photos. Each test renders
 * the hook over a real state list, gives the picker's launchers one-off answers, runs the moves
 * inside act and reads the list back. The launchers must already be jest mocks, as jest.mocked
 * changes only their type.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { useListingPhotos } from './useListingPhotos';

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

const chosen = (...uris: string[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 1, height: 1 })) }) as ImagePicker.ImagePickerResult;
/**
 * Numbered names make order and origin visible: photos(5, 7) gives p7 to p11.
 */
const photos = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `file:///p${from + i}.jpg`);

async function withPhotosHeld(held: string[]) {
  return renderHook(() => {
    const [list, setList] = useState(held);
    // The change function goes to setList as an updater, so React applies it to the newest list
    // and not to the one this render saw.
    return { list, moves: useListingPhotos(list, (change) => setList(change)) };
  });
}

beforeEach(() => jest.clearAllMocks());

describe('useListingPhotos', () => {
  it('asks the library for what is left of ten and keeps the first ten it gets', async () => {
    // Seven are held, so the limit asked for is 10 - 7 = 3, yet the picker answers with five. The
    // twelve are cut to p0 to p9, which shows that the list's limit does not depend on the picker
    // keeping to its own.
    library.mockResolvedValueOnce(chosen(...photos(5, 7)));
    const { result } = await withPhotosHeld(photos(7));
    await act(() => result.current.moves.addPhotos());
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }));
    expect(result.current.list).toEqual(photos(10));
  });

  it('appends each result to the photos held when it arrives, so overlapping picks lose nothing', async () => {
    let taken: (r: ImagePicker.ImagePickerResult) => void = () => undefined;
    // Keeps the camera open: its promise settles when the test calls the stored resolve.
    camera.mockImplementationOnce(() => new Promise((resolve) => (taken = resolve)));
    library.mockResolvedValueOnce(chosen('file:///lib.jpg'));
    const { result } = await withPhotosHeld(['file:///a.jpg', 'file:///b.jpg']);

    let capture: Promise<void> = Promise.resolve();
    // Starts the capture without awaiting it; waiting here would hang, as the photo arrives
    // further down.
    await act(async () => {
      capture = result.current.moves.takePhoto();
    });
    await act(() => result.current.moves.addPhotos());
    await act(() => result.current.moves.removePhoto(0));
    // The list has gone from a, b to a, b, lib and then to b, lib before the photo lands.
    // Appending to the list held when the camera opened would bring back a and lose lib.
    await act(async () => {
      taken(chosen('file:///cam.jpg'));
      await capture;
    });
    expect(result.current.list).toEqual(['file:///b.jpg', 'file:///lib.jpg', 'file:///cam.jpg']);
  });

  it.each([
    ['a cancelled camera', 'takePhoto' as const],
    ['a cancelled library', 'addPhotos' as const],
  ])('leaves the photos as they were after %s', async (_, move) => {
    // Both launchers are primed, so one body serves either move.
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    const { result } = await withPhotosHeld(['file:///a.jpg']);
    await act(() => result.current.moves[move]());
    expect(result.current.list).toEqual(['file:///a.jpg']);
  });
});
