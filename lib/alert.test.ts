/*
 * Checks what the phone form of `showAlert` hands to the platform dialog. `Alert.alert` is
 * replaced by a spy, so no dialog opens: the cases read the recorded arguments and call
 * `onDismiss` themselves, as the back button would.
 */
import { Alert } from 'react-native';

import { showAlert, type AlertButton } from './alert';

describe('system alert on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Reads the first recorded call, so a test that shows a second alert has to clear the spy in
  // between.
  const shown = () => alert.mock.calls[0] as [string, string | undefined, AlertButton[], { onDismiss?: () => void }?];

  it.each<[string, string[], string | null]>([
    ['a confirmation runs its cancel button', ['Sil', 'Vazgeç'], 'Vazgeç'],
    ['a notice runs its only button', ['Tamam'], 'Tamam'],
    ['a choice without a cancel button stays until answered', ['Kamera', 'Galeri'], null],
  ])('on the back button, %s', (_, texts, escape) => {
    const pressed: string[] = [];
    const buttons = texts.map<AlertButton>((text) => ({
      text,
      style: text === 'Vazgeç' ? 'cancel' : 'default',
      onPress: () => pressed.push(text),
    }));
    showAlert('Başlık', 'Cümle.', buttons);
    const options = shown()[3];
    // With no button to answer as, the options are left out altogether, so there is no `onDismiss`
    // to run.
    if (escape === null) {
      expect(options).toBeUndefined();
      return;
    }
    expect(options).toMatchObject({ cancelable: true });
    options?.onDismiss?.();
    // Given Sil and Vazgeç, dismissing must record Vazgeç alone, once.
    expect(pressed).toEqual([escape]);
  });

  it('gives a lone notice a Turkish "Tamam" and puts the cancel button first', () => {
    showAlert('Kaydedilemedi');
    expect(shown()[2]).toEqual([{ text: 'Tamam' }]);
    alert.mockClear();
    showAlert('Sil?', undefined, [
      { text: 'Sil', style: 'destructive' },
      { text: 'Vazgeç', style: 'cancel' },
    ]);
    expect(shown()[2].map((b) => b.text)).toEqual(['Vazgeç', 'Sil']);
  });
});
