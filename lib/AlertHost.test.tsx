import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost';

describe('web alert dialog', () => {
  it('shows a confirmation with Vazgeç first, runs the pressed button and closes', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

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
    expect(await screen.findByText('Giriş yapılamadı')).toBeTruthy();
    expect(screen.queryByText('Kaydedilemedi')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Kaydedilemedi')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByText('Kaydedilemedi')).toBeNull();
  });
});
