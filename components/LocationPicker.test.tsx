/*
 * Tests the place picker through what a user sees and presses: the label on the field, the sheet
 * with provinces and districts, the search, and the use of the device's position. An Owner
 * component feeds each choice back as props and records it in the shared choices list, which the
 * tests compare with the expected calls. The position lookup is mocked, so its outcomes are set
 * per test, while the distance origin is the real one from the domain code and is reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { hasViewerOrigin, originFor, resetViewerOrigin, type DeviceLocationResult } from '@/domain';
import { resolveDeviceLocation } from '@/services/geo/location';

import { LocationPicker } from './LocationPicker';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());
// Replaces the module with a bare jest.fn, so a test that uses the lookup must first queue its
// result.
jest.mock('@/services/geo/location', () => ({ resolveDeviceLocation: jest.fn() }));

/**
 * The same mock function under a type that exposes its mock methods; nothing is wrapped or copied.
 */
const resolve = jest.mocked(resolveDeviceLocation);
/**
 * Shared by the whole module and filled by Owner in call order; it has to be emptied between
 * tests.
 */
const choices: [string | undefined, string | undefined][] = [];

/**
 * Keeps the chosen place in state, as a real form would. With fixed props the picker would not see
 * its own choice, and the step from a province to its districts could not be tested.
 */
function Owner({ city, district }: { city?: string; district?: string }) {
  const [place, setPlace] = useState({ city, district });
  return (
    <LocationPicker
      city={place.city}
      district={place.district}
      onChange={(c, d) => {
        choices.push([c, d]);
        setPlace({ city: c, district: d });
      }}
    />
  );
}

/**
 * After the press, waits 20 ms of real time inside act so that updates scheduled by the opening
 * are applied before the test goes on.
 */
async function openSheet() {
  await fireEvent.press(screen.getByLabelText('Konum seç'));
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * The location button belongs to the sheet, so its presence stands for the sheet being open.
 */
const isOpen = () => screen.queryByLabelText('Konumumu kullan') !== null;
/**
 * Matches the end of the placeholder, which fits the province search and the district search
 * alike.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/ara$/), text);

describe('LocationPicker', () => {
  let alert: jest.SpyInstance;
  // mockReset also drops queued one-time results, so an unused one cannot reach the next test. The
  // alert is silenced but still recorded.
  beforeEach(() => {
    choices.length = 0;
    resetViewerOrigin();
    resolve.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // A district comes before its province, no choice reads "Tüm Türkiye", and a name that is no
  // known province is shown as given.
  it.each([
    [undefined, undefined, 'Tüm Türkiye'],
    ['İzmir', undefined, 'İzmir'],
    ['İzmir', 'Karşıyaka', 'Karşıyaka, İzmir'],
    ['Atlantis', undefined, 'Atlantis'],
  ])('labels %s / %s as "%s"', async (city, district, label) => {
    await render(<Owner city={city} district={district} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a province keeps the sheet open on its districts; a district closes it', async () => {
    await render(<Owner />);
    await openSheet();
    await fireEvent.press(screen.getByText('İzmir'));
    // The province is reported at once with an undefined district, before a district is picked.
    expect(choices).toEqual([['İzmir', undefined]]);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('İzmir (tümü)')).toBeTruthy();
    expect(screen.getByPlaceholderText('İzmir ilçelerinde ara')).toBeTruthy();
    await fireEvent.press(screen.getByText('Karşıyaka'));
    expect(choices[1]).toEqual(['İzmir', 'Karşıyaka']);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Karşıyaka, İzmir')).toBeTruthy();
  });

  it('"Tüm iller" clears and stays open; "Tüm Türkiye" clears and closes', async () => {
    await render(<Owner city="Ankara" district="Çankaya" />);
    await openSheet();
    await fireEvent.press(screen.getByText('Tüm iller'));
    expect(choices).toEqual([[undefined, undefined]]);
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByText('İzmir'));
    await fireEvent.press(screen.getByText('Tüm iller'));
    // By now the field itself also reads "Tüm Türkiye", so the text occurs more than once; the
    // last match is the row in the sheet.
    await fireEvent.press(screen.getAllByText('Tüm Türkiye').at(-1)!);
    expect(choices.at(-1)).toEqual([undefined, undefined]);
    expect(isOpen()).toBe(false);
  });

  // Turkish has a dotted and a dotless i, so plain lower-casing does not make "IZMIR" and "İzmir"
  // equal; the search has to bridge that and ignore surrounding spaces.
  it.each(['izmir', 'IZMIR', ' İzmir '])('finds İzmir for "%s"', async (text) => {
    await render(<Owner />);
    await openSheet();
    await search(text);
    expect(screen.getByText('İzmir')).toBeTruthy();
    expect(screen.queryByText('Ankara')).toBeNull();
  });

  it('a search that matches no province says so, without the "Tüm Türkiye" row', async () => {
    await render(<Owner />);
    await openSheet();
    await search('Atlantis');
    expect(screen.getByText('“Atlantis” ile eşleşen il bulunamadı.')).toBeTruthy();
    // The one remaining match is the label of the field; the row with the same text is gone from
    // the sheet.
    expect(screen.getAllByText('Tüm Türkiye')).toHaveLength(1);
  });

  it('a district search that matches nothing leaves the two province rows', async () => {
    await render(<Owner city="İzmir" />);
    await openSheet();
    await search('Kadıköy');
    // The array only spells out which three buttons come first and are skipped. What remains are
    // the two rows that do not depend on the search, and they carry no label of their own.
    const rows = screen.getAllByRole('button').slice(['Konum seç', 'Kapat', 'Konumumu kullan'].length);
    expect(rows.map((r) => r.props.accessibilityLabel ?? '')).toEqual(['', '']);
    expect(screen.getByText('Tüm iller')).toBeTruthy();
    expect(screen.getByText('İzmir (tümü)')).toBeTruthy();
  });

  describe('device location', () => {
    const istanbul = { lat: 40.99, lng: 29.03 };

    it('chooses the matched place, sets the distance origin and closes', async () => {
      resolve.mockResolvedValueOnce({
        status: 'ok',
        place: { coords: istanbul, city: 'İstanbul', district: 'Kadıköy' },
      });
      await render(<Owner />);
      await openSheet();
      await fireEvent.press(screen.getByLabelText('Konumumu kullan'));
      expect(choices).toEqual([['İstanbul', 'Kadıköy']]);
      // The origin gets the measured coordinates, so distances are counted from the device and not
      // from the chosen district.
      expect(originFor()).toEqual(istanbul);
      expect(isOpen()).toBe(false);
      expect(alert).not.toHaveBeenCalled();
    });

    // The last column tells whether the distance origin is set. A position without a matching
    // province still sets it, although no place is chosen and the sheet stays open.
    it.each<[string, DeviceLocationResult, string, boolean]>([
      ['a refused permission', { status: 'denied' }, 'Konum izni kapalı', false],
      ['an unplaceable position', { status: 'ok', place: { coords: istanbul } }, 'Konumun bulundu', true],
      ['no position', { status: 'unavailable' }, 'Konum alınamadı', false],
    ])('after %s shows its alert and chooses nothing', async (_, result, title, originSet) => {
      resolve.mockResolvedValueOnce(result);
      await render(<Owner />);
      await openSheet();
      await fireEvent.press(screen.getByLabelText('Konumumu kullan'));
      expect(alert).toHaveBeenCalledWith(title, expect.any(String), [{ text: 'Tamam' }], expect.anything());
      expect(choices).toEqual([]);
      expect(isOpen()).toBe(true);
      expect(hasViewerOrigin()).toBe(originSet);
    });

    it('shows the lookup running, then ends it quietly when the resolver fails', async () => {
      // The Promise executor runs synchronously and stores reject here, so the test can decide
      // when the lookup fails; the empty function merely gives the variable a value until then.
      let fail: (e: Error) => void = () => undefined;
      resolve.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
      await render(<Owner />);
      await openSheet();
      // The press resolves with the lookup, which is held open here.
      void fireEvent.press(screen.getByLabelText('Konumumu kullan'));
      // While the lookup is pending the button's text changes but its label stays, which is why it
      // can still be found by label and checked as disabled.
      expect(await screen.findByText('Konumun bulunuyor…')).toBeTruthy();
      expect(screen.getByLabelText('Konumumu kullan')).toBeDisabled();
      // The rejection must restore the button's text without an alert and without a choice.
      fail(new Error('konum servisi kapalı'));
      expect(await screen.findByText('Konumumu kullan')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      expect(choices).toEqual([]);
    });
  });

  // The button's name stays fixed whatever is chosen; the current place is exposed as the hint
  // instead.
  it('keeps the name "Konum seç" and reads the place shown as its description', async () => {
    await render(<Owner city="İzmir" district="Karşıyaka" />);
    expect(screen.getByRole('button', { name: 'Konum seç' }).props.accessibilityHint).toBe('Karşıyaka, İzmir');
  });
});
