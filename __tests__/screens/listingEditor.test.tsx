/*
 * Tests the screen on which an owner edits, saves or deletes a listing. A test queues the
 * service's answers first, then open() renders the editor and waits until it has settled on the
 * form or on the not-found state. Dialogs are doubled, so a confirmation is answered by calling
 * the button handler handed to showAlert. Beside the saved data, the tests guard the timing:
 * repeated presses within one frame, and answers that arrive after the screen was left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { router, useLocalSearchParams } from 'expo-router';

import EditListingScreen from '@/app/ilan/duzenle/[id]';
import { listing, member } from '@/jest/doubles/market';
import { pressWithinOneFrame } from '@/jest/doubles/press';
import { resetFakeServices } from '@/jest/doubles/services';
import { showAlert, type AlertButton } from '@/lib/alert';
import { listingService } from '@/services';
import type { ListingView } from '@/services';
import { useSession } from '@/store/session';

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const me = member('u-me', 'Deniz Yılmaz');
const getListing = jest.mocked(listingService.getListing);
const updateListing = jest.mocked(listingService.updateListing);
const deleteListing = jest.mocked(listingService.deleteListing);
const alertMock = jest.mocked(showAlert);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * Carries fields that a careless save would lose, such as the pending status, the wanted trades
 * and the attributes. Three photos leave room for seven more.
 */
const phone = listing('l-me-1', me, 27500, {
  title: 'iPhone 13 Pro',
  description: 'Kutusunda, az kullanıldı.',
  images: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'],
  status: 'pending',
  tradeWanted: ['bilgisayar'],
  tradeWantedText: ['playstation 5', 'lenovo laptop'],
  tradeNote: 'Üstüne fark verebilirim.',
  video: 'https://cdn.example/v.mp4',
  attributes: { brand: 'Apple', model: 'iPhone 13 Pro' },
});

/**
 * Waits for the text that fits the case: the photo section if the listing belongs to the signed-in
 * user, the not-found line otherwise. Returning earlier would leave the tests pressing buttons
 * that do not exist yet.
 */
async function open(found: ListingView | null = phone) {
  getListing.mockResolvedValueOnce(found);
  await render(<EditListingScreen />);
  await screen.findByText(found && found.ownerId === me.id ? 'Fotoğraflar' : 'İlan bulunamadı');
}

/**
 * A function and not a stored element, so each press uses the button as it was last rendered.
 */
const saveButton = () => screen.getByRole('button', { name: 'Kaydet' });
const save = () => fireEvent.press(saveButton());

/** Presses a button of the last dialog, as the user would. */
const answerDialog = (index: number) =>
  act(async () => (alertMock.mock.calls.at(-1)?.[2] as AlertButton[])[index].onPress?.());

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'l-me-1' });
  // One test sets this to false, and clearing mocks would carry that value into the tests after
  // it.
  jest.mocked(router.canGoBack).mockReturnValue(true);
  useSession.setState({ user: me, guest: false, hydrated: true });
});

describe('listing editor', () => {
  it('fills the form from the listing, saves every field and goes back', async () => {
    updateListing.mockResolvedValueOnce(phone);
    await open();
    expect(screen.getByLabelText('Başlık').props.value).toBe('iPhone 13 Pro');
    expect(screen.getByLabelText('Fiyat').props.value).toBe('27500');

    // The thousands dot and the currency are stripped while typing, so “26.000 TL” becomes 26000.
    await fireEvent.changeText(screen.getByLabelText('Fiyat'), '26.000 TL');
    expect(screen.getByLabelText('Fiyat').props.value).toBe('26000');
    // The kuruş stay shown after the plain lira; only the lira are saved.
    await fireEvent.changeText(screen.getByLabelText('Fiyat'), '26000,90');
    expect(screen.getByLabelText('Fiyat').props.value).toBe('26000,90');
    await fireEvent.changeText(screen.getByLabelText('Başlık'), ' iPhone 13 Pro 256GB ');
    await fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf 1 kaldır' }));
    // Switching the trade off hides the note field, but the note and the wanted categories are
    // still saved below, so switching it on again later finds them.
    await fireEvent.press(screen.getByRole('switch', { name: 'Takas olur' }));
    expect(screen.queryByLabelText('Takas notu (isteğe bağlı)')).toBeNull();
    await save();

    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // The title loses its outer spaces, 26000,90 is saved as 26000, and removing the first photo
    // leaves the other two in their order.
    expect(updateListing).toHaveBeenCalledWith(
      'l-me-1',
      expect.objectContaining({
        title: 'iPhone 13 Pro 256GB',
        price: 26000,
        images: ['https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'],
        status: 'pending',
        tradeEnabled: false,
        tradeWanted: ['bilgisayar'],
        tradeNote: 'Üstüne fark verebilirim.',
      }),
    );
  });

  it('goes to the tabs after a save when it was opened with nothing behind it', async () => {
    // With no screen behind it, going back would lead nowhere, so the editor has to replace itself
    // with the tabs.
    jest.mocked(router.canGoBack).mockReturnValue(false);
    updateListing.mockResolvedValueOnce(phone);
    await open();
    await save();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(router.back).not.toHaveBeenCalled();
  });

  // Three ways a save can fail: a null answer means the listing is gone, an error shows its own
  // message, and an error with an empty message gets a general one.
  it.each([
    ['the listing is gone', async () => null, 'İlan bulunamadı.'],
    [
      'the service refuses',
      async () => Promise.reject(new Error('Oturum doğrulanamadı. Lütfen tekrar giriş yap.')),
      'Oturum doğrulanamadı. Lütfen tekrar giriş yap.',
    ],
    [
      'the failure has no message',
      async () => Promise.reject(new Error('')),
      'Beklenmeyen bir hata oldu. Lütfen tekrar dene.',
    ],
  ])('stays with its changes when %s', async (_, answer, message) => {
    // The first save gets the failure and the second one succeeds, in the order queued.
    updateListing.mockImplementationOnce(answer).mockResolvedValueOnce(phone);
    await open();
    await fireEvent.changeText(screen.getByLabelText('Başlık'), 'Yeni başlık');
    await save();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Kaydedilemedi', message));
    expect(router.back).not.toHaveBeenCalled();
    // The typed title must still be there after the failure, so that the user can try again
    // without entering it anew.
    expect(screen.getByLabelText('Başlık').props.value).toBe('Yeni başlık');

    // A second save goes through, which proves that the failed one released the block against
    // double presses.
    await save();
    await waitFor(() => expect(router.back).toHaveBeenCalled());
  });

  // All four cases end in the same state, so a listing of somebody else looks no different from
  // one that does not exist.
  it.each([
    ['is missing', () => getListing.mockResolvedValueOnce(null)],
    ['fails to load', () => getListing.mockRejectedValueOnce(new Error('ağ yok'))],
    [
      'belongs to another user',
      () => getListing.mockResolvedValueOnce(listing('l-2', member('u-2', 'Elif Kaya'), 100)),
    ],
    [
      'is opened while nobody is signed in',
      () => {
        // The setup signs a user in, so this has to happen before rendering. A listing without a
        // signed-in owner counts as not found.
        useSession.setState({ user: null });
        getListing.mockResolvedValueOnce(phone);
      },
    ],
  ])('shows “İlan bulunamadı” and offers no write when the listing %s', async (_, arrange) => {
    arrange();
    await render(<EditListingScreen />);
    await screen.findByText('İlan bulunamadı');
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'İlanı Sil' })).toBeNull();
    expect(updateListing).not.toHaveBeenCalled();
  });

  it('appends a taken photo and what is left of ten from the library, then drops the add tiles', async () => {
    const picked = (uris: string[]) => ({
      canceled: false as const,
      assets: uris.map((uri) => ({ uri, width: 1, height: 1 })),
    });
    // Three stored photos and one from the camera make 4, which leaves 10 - 4 = 6 for the library:
    // exactly as many as are queued here.
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `file:///${n}.jpg`);
    camera.mockResolvedValueOnce(picked(['file:///taken.jpg']));
    library.mockResolvedValueOnce(picked(six));
    updateListing.mockResolvedValueOnce(phone);
    await open();

    await fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    // The photo must have been added before the library opens, because the selection limit is
    // worked out from the current number.
    await screen.findByLabelText('Fotoğraf 4');
    await fireEvent.press(screen.getByRole('button', { name: 'Galeriden seç' }));
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 6 }));
    await screen.findByLabelText('Fotoğraf 10');
    // At ten photos both ways of adding are removed, so the limit cannot be passed from the form.
    expect(screen.queryByRole('button', { name: 'Fotoğraf çek' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Galeriden seç' })).toBeNull();

    await save();
    await waitFor(() => expect(updateListing).toHaveBeenCalled());
    // New photos go to the end in the order they were added; the ones already there keep their
    // places.
    expect(updateListing.mock.calls[0][1].images).toEqual([...phone.images, 'file:///taken.jpg', ...six]);
  });

  // Incomplete vehicle data is sent as it is, and a brand stays where the category has brands. For
  // a book the stored brand has no meaning and is sent as undefined.
  it.each([
    ['a car without model or year', 'otomobil', { brand: 'BMW', km: 84000 }, { brand: 'BMW', km: 84000 }],
    ['a phone, whose category has brands', 'telefon', { brand: 'Apple' }, { brand: 'Apple' }],
    ['a book, whose category has neither a vehicle kind nor brands', 'kitap', { brand: 'Apple' }, undefined],
  ])('saves the attributes of %s as they stand, or removes them', async (_, categoryId, attributes, sent) => {
    updateListing.mockResolvedValueOnce(phone);
    await open({ ...phone, categoryId, attributes });
    await save();
    await waitFor(() => expect(updateListing).toHaveBeenCalled());
    const patch = updateListing.mock.calls[0][1];
    // toEqual cannot tell an undefined value from a missing key. This check makes sure that the
    // key is sent, which is what asks for the attributes to be removed.
    expect(patch).toHaveProperty('attributes');
    expect(patch.attributes).toEqual(sent);
  });

  it('takes no second press while a save runs, also within one frame', async () => {
    let answer: (l: ListingView) => void = () => undefined;
    updateListing.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    // Three presses arrive before the screen can draw a disabled button and a fourth after it, so
    // the block must work at once and also last while the save is pending.
    await pressWithinOneFrame(saveButton(), 3);
    await save();
    expect(updateListing).toHaveBeenCalledTimes(1);
    await act(async () => answer(phone));
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  });

  it('deletes once for three taps on “Sil” within one frame', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'İlanı Sil' }));
    // The dialog is doubled and draws nothing, so the handler of its second button, “Sil”, is
    // taken from the recorded call.
    const sil = (alertMock.mock.calls.at(-1)?.[2] as AlertButton[])[1];
    // All three calls share one act, so nothing is rendered in between and a guard that relies on
    // new state would come too late.
    await act(async () => {
      for (let i = 0; i < 3; i++) sil.onPress?.();
    });
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)/profil'));
    expect(deleteListing).toHaveBeenCalledTimes(1);
  });

  // Holds the service's next call open; the returned function lets it end.
  const holdSave = () => {
    let finish: () => void = () => undefined;
    updateListing.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(phone))));
    // finish is replaced only when the service is called, which is after this return. The wrapper
    // looks it up when used; returning finish itself would hand out the empty function.
    return { service: updateListing, finish: () => finish() };
  };
  // Same idea for a save that is refused: finishing it rejects, which on a mounted screen would
  // open the error dialog.
  const holdFailingSave = () => {
    let finish: () => void = () => undefined;
    updateListing.mockImplementationOnce(
      () => new Promise((_, reject) => (finish = () => reject(new Error('Oturum doğrulanamadı.')))),
    );
    return { service: updateListing, finish: () => finish() };
  };
  const holdDelete = () => {
    let finish: () => void = () => undefined;
    deleteListing.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve())));
    return { service: deleteListing, finish: () => finish() };
  };

  it.each([
    ['a save', async () => save(), holdSave],
    ['a failing save', async () => save(), holdFailingSave],
    [
      'a deletion',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'İlanı Sil' }));
        await answerDialog(1);
      },
      holdDelete,
    ],
  ])('changes nothing when %s ends after the editor was left', async (_, start, hold) => {
    // The pending answer is queued before the editor opens, so the first write picks it up.
    const { service, finish } = hold();
    await open();
    await start();
    await waitFor(() => expect(service).toHaveBeenCalled());
    // A deletion has already shown its confirmation dialog; forgetting that call lets the last
    // check see only what happens after leaving.
    alertMock.mockClear();
    await screen.unmount();
    finish();
    // Gives the handlers of the finished promise a turn to run; without it the checks would pass
    // before any late navigation or dialog could occur.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('deletes only after the confirmation, then shows the profile tab; a failed deletion stays silent', async () => {
    // The first confirmed deletion fails and the next one succeeds. Opening the dialog alone must
    // use up neither answer.
    deleteListing.mockRejectedValueOnce(new Error('ağ yok')).mockResolvedValueOnce(undefined);
    await open();
    // Opens the dialog and checks its wording and the order of the buttons, on which answering by
    // index depends. It does not press any of them.
    const confirm = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'İlanı Sil' }));
      const [title, message, buttons] = alertMock.mock.calls.at(-1) as [string, string, AlertButton[]];
      expect([title, message]).toEqual(['İlanı sil', 'Bu ilan kalıcı olarak silinecek. Emin misin?']);
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Sil', 'destructive'],
      ]);
      return buttons[1];
    };

    await confirm();
    expect(deleteListing).not.toHaveBeenCalled();

    await confirm();
    await answerDialog(1);
    await waitFor(() => expect(deleteListing).toHaveBeenCalledWith('l-me-1'));
    expect(router.replace).not.toHaveBeenCalled();
    // The two calls are the two confirmations, so the failed deletion has added no error dialog of
    // its own.
    expect(alertMock).toHaveBeenCalledTimes(2);

    // Deleting again after the failure works, so the guard against repeated taps was released, and
    // only now does the profile tab replace the editor.
    await confirm();
    await answerDialog(1);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)/profil'));
  });
});
