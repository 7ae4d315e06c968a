/*
 * Drives the five-step listing wizard from photo to publish, with the services, device location,
 * alerts and router replaced by fakes. Most tests queue the answers they need, let walkTo fill the
 * steps up to a chosen one, and then press forward, which on step 5 publishes. What was sent is
 * read back from the recorded createListing calls as an owner id and a draft. Queued answers are
 * used up in order, so they must be in place before the press that asks for them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { router, useLocalSearchParams } from 'expo-router';

import CreateListingScreen from '@/app/ilan-ver';
import { getCity } from '@/domain/geo';
import { member } from '@/jest/doubles/market';
import { pressWithinOneFrame } from '@/jest/doubles/press';
import { resetFakeServices } from '@/jest/doubles/services';
import { showAlert } from '@/lib/alert';
import { listingService } from '@/services';
import { resolveDeviceLocation } from '@/services/geo/location';
import type { Listing } from '@/services';
import { useSession } from '@/store/session';

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/services/geo/location', () => ({ resolveDeviceLocation: jest.fn() }));
jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The profile's city and district prefill step 5, which is why walkTo can reach a publishable
 * draft without choosing a place.
 */
const me = member('u-me', 'Deniz Yılmaz', { location: { city: 'İstanbul', district: 'Kadıköy' } });
const createListing = jest.mocked(listingService.createListing);
const alertMock = jest.mocked(showAlert);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const locate = jest.mocked(resolveDeviceLocation);

/**
 * Builds a picker answer that was not cancelled; the 1 by 1 size is there to fill the asset's
 * shape.
 */
const picked = (...uris: string[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 1, height: 1 })) }) as ImagePicker.ImagePickerResult;
/**
 * Makes n file names numbered from `from`: photos(5, 7) gives p7.jpg to p11.jpg, so a second batch
 * does not repeat the first.
 */
const photos = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `file:///p${from + i}.jpg`);

beforeEach(() => {
  jest.clearAllMocks();
  // Answers queued by a test that failed early must not reach the next one.
  locate.mockReset();
  resetFakeServices();
  // A mockReturnValue outlives clearAllMocks, so the camera parameter set by one test would
  // otherwise still be there in the next.
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  useSession.setState({ user: me, guest: false, hydrated: true });
});

/**
 * The button reads "Devam" on the earlier steps and "İlanı Yayınla" on the last; matching both
 * lets one helper serve the whole walk. It is looked up anew on every call because its label
 * changes.
 */
const forwardButton = () => screen.getByRole('button', { name: /^(Devam|İlanı Yayınla)$/ });
const forward = () => fireEvent.press(forwardButton());

/** Adds one library photo, then walks forward with valid values to `step`. */
async function walkTo(step: number) {
  // The answer is queued before the press, since pressing the tile is what opens the picker.
  library.mockResolvedValueOnce(picked('file:///kapak.jpg'));
  await fireEvent.press(screen.getByRole('button', { name: 'Galeriden seç' }));
  // Generous: the first render of a cold run is slow on a busy machine.
  await screen.findByText('Kapak', {}, { timeout: 5000 });
  // Returning here leaves the wizard on step 1 with its photo in place. The later returns work the
  // same way: the fields of the asked step are filled, but forward has not been pressed from it.
  if (step === 1) return;
  await forward();
  await fireEvent.press(screen.getByRole('button', { name: 'Tablet' }));
  if (step === 2) return;
  await forward();
  // Waits until step 3 with the tablet's fields is drawn before typing into it.
  await screen.findByText('Marka ve model');
  await fireEvent.changeText(screen.getByLabelText('Başlık'), 'iPad Air 64GB');
  await fireEvent.changeText(screen.getByLabelText('Açıklama'), 'Az kullanıldı, kutusunda.');
  if (step === 3) return;
  await forward();
  await fireEvent.changeText(screen.getByLabelText('Fiyat'), '12500');
  if (step === 4) return;
  // Reached for step 5 alone: it leaves step 4 and stops on the place step, with nothing published
  // yet.
  await forward();
}

describe('listing wizard', () => {
  it('opens the camera once when asked by the tab bar; a cancelled camera leaves step 1 empty and checked', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ kamera: '1' });
    await render(<CreateListingScreen />);
    // The camera is opened by the screen itself without a press, so the call is waited for.
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
    expect(screen.getByText('1/5 · Fotoğraf')).toBeTruthy();
    expect(screen.queryByText('Kapak')).toBeNull();

    await forward();
    expect(alertMock).toHaveBeenCalledWith('Eksik bilgi', 'En az bir fotoğraf ekle (Fotoğraf çek veya Galeriden seç).');
    expect(screen.getByText('1/5 · Fotoğraf')).toBeTruthy();
    // The parameter still says '1' on this second render; the count staying at one shows that a
    // redraw does not open the camera again.
    await screen.rerender(<CreateListingScreen />);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('asks the library for what is left of ten, ends at ten and offers the add tiles again after a removal', async () => {
    await render(<CreateListingScreen />);
    // Seven photos leave room for three, which is the selectionLimit expected on the next call.
    library.mockResolvedValueOnce(picked(...photos(7)));
    await fireEvent.press(screen.getByRole('button', { name: 'Galeriden seç' }));
    await screen.findByLabelText('Fotoğraf 7');

    // The picker hands back five although three were asked for. 7 + 5 = 12, so the wizard itself
    // has to cut the list to ten instead of relying on the picker's limit.
    library.mockResolvedValueOnce(picked(...photos(5, 7)));
    await fireEvent.press(screen.getByRole('button', { name: 'Galeriden seç' }));
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }),
    );
    await screen.findByLabelText('Fotoğraf 10');
    expect(screen.queryByLabelText('Fotoğraf 11')).toBeNull();
    // At ten photos both add tiles disappear, so there is no way to start a pick that could add
    // nothing.
    expect(screen.queryByRole('button', { name: 'Galeriden seç' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fotoğraf çek' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf 1 kaldır' }));
    expect(screen.queryByLabelText('Fotoğraf 10')).toBeNull();
    // The second photo is now the cover.
    expect(JSON.stringify(screen.getByLabelText('Fotoğraf 1').props)).toContain(photos(1, 1)[0]);
    expect(screen.getByRole('button', { name: 'Galeriden seç' })).toBeTruthy();
  });

  it('walks the five steps and publishes the draft for the signed-in user, replacing itself with the listing', async () => {
    createListing.mockResolvedValueOnce({ id: 'l-yeni' } as Listing);
    await render(<CreateListingScreen />);
    await walkTo(4);
    // walkTo typed 12500 without a separator; the field groups the thousands while the draft below
    // still carries the plain number 12500.
    expect(screen.getByLabelText('Fiyat').props.value).toBe('12.500');
    await forward();

    expect(screen.getByText('5/5 · Konum')).toBeTruthy();
    // The last step sums up the draft: title, price, category and photo count as entered, then
    // values the test never touched and which come from the wizard's defaults.
    for (const shown of ['iPad Air 64GB', '12.500 ₺', 'Tablet', '1 adet', 'Yok', 'Açık']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    await forward();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/ilan/l-yeni'), { timeout: 5000 });
    // The recorded arguments are the owner's id, taken from the session, and the draft.
    const [owner, draft] = createListing.mock.calls[0];
    expect(owner).toBe('u-me');
    expect(draft).toMatchObject({
      title: 'iPad Air 64GB',
      price: 12500,
      images: ['file:///kapak.jpg'],
      categoryId: 'tablet',
      location: { city: 'İstanbul', district: 'Kadıköy' },
      tradeEnabled: true,
      negotiable: true,
    });
    // A tablet has a brand list: the optional brand card's record goes along, empty as it was left.
    expect(draft.attributes).toEqual({});
    // Within the jitter around the city's own centre.
    expect(Math.abs(draft.location.lat - getCity('İstanbul')!.center.lat)).toBeLessThanOrEqual(0.04);
  });

  // walkTo is not used here because it goes straight to the tablet; this walk has to fill in a car
  // detail first and then change the category.
  it('publishes none of the details entered under a category the user went back from', async () => {
    createListing.mockResolvedValueOnce({ id: 'l-yeni' } as Listing);
    await render(<CreateListingScreen />);
    library.mockResolvedValueOnce(picked('file:///kapak.jpg'));
    await fireEvent.press(screen.getByRole('button', { name: 'Galeriden seç' }));
    await screen.findByText('Kapak', {}, { timeout: 5000 });
    await forward();
    await fireEvent.press(screen.getByRole('button', { name: 'Otomobil' }));
    await forward();
    // The field is found by its placeholder 115; typing 150 gives the draft a car detail that must
    // not survive the switch.
    await fireEvent.changeText(screen.getByPlaceholderText('115'), '150');
    expect(screen.getByPlaceholderText('115').props.value).toBe('150');

    // More than one button is called "Geri" on this step. The last one drawn is the one that leads
    // back to the category step.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await fireEvent.press(screen.getByRole('button', { name: 'Tablet' }));
    await forward();
    await fireEvent.changeText(screen.getByLabelText('Başlık'), 'iPad Air 64GB');
    await fireEvent.changeText(screen.getByLabelText('Açıklama'), 'Az kullanıldı, kutusunda.');
    await forward();
    await fireEvent.changeText(screen.getByLabelText('Fiyat'), '12500');
    // The first of these two presses leaves the price step, the second publishes.
    await forward();
    await forward();

    await waitFor(() => expect(createListing).toHaveBeenCalledTimes(1));
    expect(createListing.mock.calls[0][1]).toMatchObject({ categoryId: 'tablet' });
    // Empty attributes prove that the 150 was dropped along with the car category.
    expect(createListing.mock.calls[0][1].attributes).toEqual({});
  });

  it('chooses a neighbourhood, clears it on a second tap and when the place changes', async () => {
    // The place is queued before the walk but used up only when the location button is pressed.
    locate.mockResolvedValueOnce({
      status: 'ok',
      place: { coords: { lat: 39.9, lng: 32.8 }, city: 'Ankara', district: 'Çankaya' },
    });
    await render(<CreateListingScreen />);
    await walkTo(5);
    // A function, so that each use finds the button as it is after the latest redraw.
    const moda = () => screen.getByRole('button', { name: 'Moda' });
    await fireEvent.press(moda());
    expect(screen.getByText('Moda, Kadıköy, İstanbul')).toBeTruthy();
    expect(moda()).toBeSelected();
    await fireEvent.press(moda());
    expect(moda()).not.toBeSelected();
    expect(screen.queryByText('Moda, Kadıköy, İstanbul')).toBeNull();

    // Chosen a third time so that there is a neighbourhood to lose when the device moves the place
    // from Kadıköy to Çankaya.
    await fireEvent.press(moda());
    await fireEvent.press(screen.getByRole('button', { name: 'Mevcut konumumu kullan' }));
    expect((await screen.findAllByText('Çankaya, Ankara')).length).toBeGreaterThan(0);
    await forward();
    // Moda belongs to the old district; sent along, it would pair an Istanbul neighbourhood with
    // Ankara.
    expect(createListing.mock.calls[0][1].location).not.toHaveProperty('neighborhood');
  });

  it('keeps the draft after a failed publish and draws a new point for the retry', async () => {
    // The first failure brings a sentence of its own, which the alert shows word for word. The
    // second has an empty message, so the alert falls back to the fixed sentence.
    createListing
      .mockRejectedValueOnce(new Error('Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.'))
      .mockRejectedValueOnce(new Error(''));
    await render(<CreateListingScreen />);
    await walkTo(5);

    await forward();
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'İlan yayınlanamadı',
        'Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.',
      ),
    );
    await forward();
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith(
        'İlan yayınlanamadı',
        'Beklenmeyen bir hata oldu. Lütfen tekrar dene.',
      ),
    );
    // Takes the draft out of both calls and skips the owner. The title must match, as the form was
    // kept, while the location must differ, as its point is drawn afresh for each attempt.
    const [[, first], [, second]] = createListing.mock.calls;
    expect(second.title).toBe(first.title);
    expect(second.location).not.toEqual(first.location);
    expect(screen.getByText('5/5 · Konum')).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('publishes one listing for three presses within one frame', async () => {
    createListing.mockResolvedValueOnce({ id: 'l-yeni' } as Listing);
    await render(<CreateListingScreen />);
    await walkTo(5);
    // The presses arrive before a redraw could disable the button, so the wizard has to refuse the
    // second and third by something other than what is on screen.
    await pressWithinOneFrame(forwardButton(), 3);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/ilan/l-yeni'));
    expect(createListing).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', (end: { resolve: (l: Listing) => void }) => end.resolve({ id: 'l-yeni' } as Listing)],
    ['fails', (end: { reject: (e: Error) => void }) => end.reject(new Error('Fotoğraf yüklenemedi.'))],
  ])('changes nothing when a publish %s after the wizard was left', async (_, end) => {
    // Holds the two ends of the pending publish. The empty functions are replaced once
    // createListing is called, which lets the test decide when the call settles.
    const call = { resolve: (_l: Listing) => undefined as void, reject: (_e: Error) => undefined as void };
    createListing.mockImplementationOnce(
      () => new Promise<Listing>((resolve, reject) => Object.assign(call, { resolve, reject })),
    );
    await render(<CreateListingScreen />);
    await walkTo(5);
    await forward();
    expect(screen.getByLabelText('Yayınlanıyor…')).toBeTruthy();
    // Forgets alerts from before the unmount, so the last check speaks for what comes after it.
    alertMock.mockClear();

    await screen.unmount();
    // The call settles after the screen is gone; act lets its follow-up work run before the
    // checks.
    await act(async () => end(call));
    expect(router.replace).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('reads the price the Turkish way: grouped lira, the kuruş shown but not sent, no thirteenth digit', async () => {
    createListing.mockResolvedValueOnce({ id: 'l-yeni' } as Listing);
    await render(<CreateListingScreen />);
    await walkTo(4);
    const price = () => screen.getByLabelText('Fiyat');

    // Twelve digits fit. The next change adds a thirteenth, and the field must still hold the same
    // twelve afterwards.
    await fireEvent.changeText(price(), '999.999.999.999');
    await fireEvent.changeText(price(), '999.999.999.9991');
    expect(price().props.value).toBe('999.999.999.999');

    // The comma starts the kuruş. The field keeps ",50", but the summary and the draft drop it:
    // rounding up would have given 1000001, and 1000000 is expected.
    await fireEvent.changeText(price(), '1.000.000,50');
    expect(price().props.value).toBe('1.000.000,50');
    await forward();
    expect(screen.getByText('1.000.000 ₺')).toBeTruthy();
    await forward();
    await waitFor(() => expect(createListing).toHaveBeenCalledTimes(1));
    expect(createListing.mock.calls[0][1].price).toBe(1000000);
  });

  it('takes the device place without a district, which step 5 still refuses', async () => {
    locate.mockResolvedValueOnce({ status: 'ok', place: { coords: { lat: 39.9, lng: 32.8 }, city: 'Ankara' } });
    await render(<CreateListingScreen />);
    await walkTo(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Mevcut konumumu kullan' }));
    // The device's city replaces the profile's, and the old district does not stay beside it;
    // "Ankara" stands alone.
    expect((await screen.findAllByText('Ankara')).length).toBeGreaterThan(0);
    await forward();
    // A city without a district is not enough to publish, so the press ends in the alert and
    // createListing is never reached.
    expect(alertMock).toHaveBeenLastCalledWith('Eksik bilgi', 'İl ve ilçe seç veya "Mevcut konumumu kullan"a dokun.');
    expect(createListing).not.toHaveBeenCalled();
  });

  // The third row answers "ok" but names no city. Coordinates alone cannot fill the form, so it
  // gets the same alert as an unavailable location.
  it.each([
    [
      { status: 'denied' as const },
      'Konum izni kapalı',
      'Konumunu kullanabilmek için ayarlardan KESTRO’ya konum iznini açman gerekiyor.',
    ],
    [
      { status: 'unavailable' as const },
      'Konum bulunamadı',
      'Şehrini otomatik seçemedik. Lütfen il ve ilçeyi elle seç.',
    ],
    [
      { status: 'ok' as const, place: { coords: { lat: 0, lng: 0 } } },
      'Konum bulunamadı',
      'Şehrini otomatik seçemedik. Lütfen il ve ilçeyi elle seç.',
    ],
  ])('keeps the profile place when the device answers %j', async (answer, title, message) => {
    locate.mockResolvedValueOnce(answer);
    await render(<CreateListingScreen />);
    await walkTo(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Mevcut konumumu kullan' }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(title, message));
    // A failed lookup must not empty the place that came from the profile.
    expect(screen.getAllByText('Kadıköy, İstanbul').length).toBeGreaterThan(0);
  });
});
