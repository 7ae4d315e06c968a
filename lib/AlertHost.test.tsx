/*
 * Drives the web dialog from call to close: `showAlert` queues a dialog, `AlertHost` draws it, and
 * the cases check which buttons run and what stays on screen. The queue is module state that
 * outlives an unmounted host. Each case therefore has to answer every dialog it opens, or the next
 * one starts with the leftover in front.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertButton } from './alert';
import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost';

describe('web alert dialog', () => {
  it('shows a confirmation with Vazgeç first, runs the pressed button and closes', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    // Sil is passed first, yet Vazgeç is expected first below. The host draws buttons in the order
    // they were queued, so the reordering has to happen before that.
    await act(() =>
      showAlert('İlanı sil', 'Bu işlem geri alınamaz.', [
        { text: 'Sil', style: 'destructive', onPress: confirm },
        { text: 'Vazgeç', style: 'cancel', onPress: cancel },
      ]),
    );
    expect(await screen.findByText('İlanı sil')).toBeTruthy();
    expect(screen.getByText('Bu işlem geri alınamaz.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Vazgeç', 'Sil']);

    await fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('İlanı sil')).toBeNull();
  });

  it('gives a plain notice one "Tamam" button and shows queued dialogs in turn', async () => {
    await render(<AlertHost />);
    await act(() => {
      showAlert('Giriş yapılamadı', 'Bağlantını kontrol et.');
      showAlert('Kaydedilemedi');
    });
    // Two dialogs are queued and the host draws the one at index 0; pressing Tamam drops it and
    // the second moves up.
    expect(await screen.findByText('Giriş yapılamadı')).toBeTruthy();
    expect(screen.queryByText('Kaydedilemedi')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Kaydedilemedi')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByText('Kaydedilemedi')).toBeNull();
  });

  // Each row gives the case name, the buttons passed, the texts whose `onPress` must run, and
  // whether the dialog stays open.
  it.each<[string, AlertButton[], string[], boolean]>([
    ['answers as its cancel button', [{ text: 'Sil' }, { text: 'Vazgeç', style: 'cancel' }], ['Vazgeç'], false],
    ['answers as the only button of a notice', [{ text: 'Tamam' }], ['Tamam'], false],
    ['leaves a choice without a cancel button open', [{ text: 'Kamera' }, { text: 'Galeri' }], [], true],
  ])('on Escape (the modal’s close request) it %s', async (_, given, pressed, open) => {
    const done: string[] = [];
    await render(<AlertHost />);
    await act(() =>
      showAlert(
        'Fotoğraf',
        undefined,
        given.map((b) => ({ ...b, onPress: () => done.push(b.text) })),
      ),
    );
    await fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
    expect(done).toEqual(pressed);
    expect(screen.queryByText('Fotoğraf') !== null).toBe(open);
    // Escape found no button to answer as, so this dialog is still queued; pressing a choice takes
    // it out.
    if (open) await fireEvent.press(screen.getByRole('button', { name: 'Galeri' }));
  });
});
