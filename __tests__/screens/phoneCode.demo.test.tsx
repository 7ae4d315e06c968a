/*
 * Drives the phone and code screens with USE_MOCK on, from typing a number to verifying a code.
 * The faked requestOtp echoes the number with the code 1234, which the phone screen forwards as
 * route parameters; the code screen gets its parameters from the mocked useLocalSearchParams, not
 * from that push. Tests that wait for the resend link need fake timers on before render and use
 * tick to move the countdown. One-off rejections are queued ahead of the action that should fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import OtpScreen from '@/app/(auth)/otp';
import PhoneScreen from '@/app/(auth)/phone';
import { resetFakeServices } from '@/jest/doubles/services';
import { authService, type User } from '@/services';

jest.mock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ USE_MOCK: true }));

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

const requestOtp = jest.mocked(authService.requestOtp);
const verifyOtp = jest.mocked(authService.verifyOtp);

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const PHONE = '+90 532 123 45 67';

// Each second arms the next timer only after its render, so time passes one second at a time.
const tick = async (ms: number) => {
  // tick(45000) makes 45 rounds, each in its own act. A remainder counts as a full second:
  // tick(1500) would advance 2000.
  for (let t = 0; t < ms; t += 1000) await act(async () => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  requestOtp.mockImplementation(async (phone) => ({ sentTo: phone, code: '1234' }));
  // clearAllMocks forgets calls but leaves return values in place, so the parameters are set again
  // before each test; one test below replaces them with a foreign text.
  (useLocalSearchParams as jest.Mock).mockReturnValue({ phone: PHONE, devCode: '' });
});

describe('phone number entry', () => {
  it('sends a pasted number with its trunk zero as the ten national digits', async () => {
    await render(<PhoneScreen />);
    // Looked up again at each use, so the value read belongs to the latest render.
    const field = () => screen.getByTestId('phone-input');

    // With its zero this text has ten digits, but dropping the zero leaves nine, so the button
    // stays disabled. The next paste has eleven and leaves the full ten.
    await fireEvent.changeText(field(), '0532 123 45 6');
    expect(field().props.value).toBe('532 123 45 6');
    expect(screen.getByRole('button', { name: 'Kodu Gönder' })).toBeDisabled();

    await fireEvent.changeText(field(), '0532 123 45 67');
    expect(field().props.value).toBe('532 123 45 67');
    await fireEvent.press(screen.getByRole('button', { name: 'Kodu Gönder' }));

    // The field holds the national part alone; the country code is put back before the request.
    expect(requestOtp).toHaveBeenCalledWith(PHONE);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(auth)/otp', params: { phone: PHONE, devCode: '1234' } });
  });

  it('shows the request failure under the field and stays', async () => {
    requestOtp.mockRejectedValueOnce(new Error('Çok fazla deneme.'));
    await render(<PhoneScreen />);
    await fireEvent.changeText(screen.getByTestId('phone-input'), PHONE);
    await fireEvent.press(screen.getByRole('button', { name: 'Kodu Gönder' }));
    expect(screen.getByText('Çok fazla deneme.')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('Enter in the number and code fields', () => {
  it('sends the number only when the button would', async () => {
    await render(<PhoneScreen />);
    const field = screen.getByTestId('phone-input');
    await fireEvent.changeText(field, '532 123 45');
    await fireEvent(field, 'submitEditing');
    // Eight digits: Enter on the keyboard has to obey the same limit as the button.
    expect(requestOtp).not.toHaveBeenCalled();

    await fireEvent.changeText(field, '532 123 45 67');
    await fireEvent(field, 'submitEditing');
    expect(requestOtp).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(auth)/otp', params: { phone: PHONE, devCode: '1234' } });
  });

  it('names the field "Doğrulama kodu" and keeps the boxes around it out of the focus order', async () => {
    await render(<OtpScreen />);
    const field = screen.getByTestId('otp-input');
    // toBe compares identity, so the label must sit on the input itself and not on a wrapper
    // around it.
    expect(screen.getByLabelText('Doğrulama kodu')).toBe(field);
    // The row of boxes only passes a tap on to the field: no stop and no name of its own.
    const row = screen.getByTestId('otp-boxes');
    expect(row).toHaveProp('accessible', false);
    expect(row).toHaveProp('tabIndex', -1);
    expect(row.props.accessibilityLabel).toBeUndefined();
  });

  it('checks the code only when it is complete', async () => {
    await render(<OtpScreen />);
    const field = screen.getByTestId('otp-input');
    await fireEvent.changeText(field, '12');
    await fireEvent(field, 'submitEditing');
    // A full code is sent on change, without Enter. This covers the early press: two digits of
    // four must not reach the service.
    expect(verifyOtp).not.toHaveBeenCalled();
  });
});

describe('the code screen’s phone parameter', () => {
  it('verifies and resends a foreign text as no number', async () => {
    jest.useFakeTimers();
    (useLocalSearchParams as jest.Mock).mockReturnValue({ phone: 'Hacked', devCode: '' });
    await render(<OtpScreen />);
    expect(screen.queryByText(/Hacked/)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    // Neither service call may receive the raw parameter; verifying here and resending below have
    // to use the same cleaned value.
    expect(verifyOtp).toHaveBeenCalledWith('', '1234');
    // The resend button exists only once the countdown is over.
    await tick(45000);
    await fireEvent.press(screen.getByRole('button', { name: 'Kodu yeniden gönder' }));
    expect(requestOtp).toHaveBeenCalledWith('');
    jest.useRealTimers();
  });
});

describe('one-time code in the demo build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openCode = () => render(<OtpScreen />);

  it('counts 45 seconds down before offering a resend, and starts again after one', async () => {
    await openCode();
    expect(screen.getByText('Kodu yeniden gönder (45 sn)')).toBeTruthy();
    expect(screen.getByText('Demo kodu: 1234')).toBeTruthy();

    // With 44 of 45 seconds gone the label is still plain text, so the button query finds nothing.
    // One more second turns it into a button.
    await tick(44000);
    expect(screen.getByText('Kodu yeniden gönder (1 sn)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kodu yeniden gönder' })).toBeNull();

    await tick(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Kodu yeniden gönder' }));
    expect(requestOtp).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText('Kodu yeniden gönder (45 sn)')).toBeTruthy();
  });

  it('keeps the link after a failed resend', async () => {
    await openCode();
    await tick(45000);
    // A rejected string has no message property, so the screen has to fall back to its own
    // sentence.
    requestOtp.mockRejectedValueOnce('down');
    await fireEvent.press(screen.getByRole('button', { name: 'Kodu yeniden gönder' }));
    expect(screen.getByText('Kod yeniden gönderilemedi.')).toBeTruthy();
    // A failure starts no new countdown, so the user can try again at once.
    expect(screen.getByRole('button', { name: 'Kodu yeniden gönder' })).toBeTruthy();
  });

  it('verifies a full code at once; a wrong one empties the boxes and shows the reason', async () => {
    verifyOtp.mockRejectedValueOnce(new Error('Doğrulama kodu hatalı. Tekrar dene.'));
    await openCode();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '9999');
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '9999');
    expect(screen.getByText('Doğrulama kodu hatalı. Tekrar dene.')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(router.replace).not.toHaveBeenCalled();

    verifyOtp.mockResolvedValueOnce({ id: 'u-1' } as User);
    // Five characters but four digits: the letter is filtered out and 1234 counts as complete,
    // which sends it without Enter or a button.
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12a34');
    // The last call is checked because the rejected 9999 is still in the call record.
    expect(verifyOtp).toHaveBeenLastCalledWith(PHONE, '1234');
    // replace takes the code screen out of the history, so going back does not return to a used
    // code.
    expect(router.replace).toHaveBeenCalledWith('/(auth)/profile-setup');
  });
});

describe('a failure without a message of its own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row brings its own steps because the three failures arise at different points; the shared
  // body runs them and then looks for the sentence. The fake timers cover all rows, though only
  // the last one calls tick.
  it.each<[string, () => Promise<void>, string]>([
    [
      'sending the number',
      async () => {
        requestOtp.mockRejectedValueOnce(new Error(''));
        await render(<PhoneScreen />);
        await fireEvent.changeText(screen.getByTestId('phone-input'), PHONE);
        await fireEvent.press(screen.getByRole('button', { name: 'Kodu Gönder' }));
      },
      'Doğrulama kodu gönderilemedi. Lütfen tekrar dene.',
    ],
    [
      'checking the code',
      async () => {
        verifyOtp.mockRejectedValueOnce(new Error(''));
        await render(<OtpScreen />);
        await fireEvent.changeText(screen.getByTestId('otp-input'), '9999');
      },
      'Doğrulama başarısız.',
    ],
    [
      'sending the code again',
      async () => {
        await render(<OtpScreen />);
        // The wait has to come before the press, since the button is not there until the countdown
        // ends.
        await tick(45000);
        requestOtp.mockRejectedValueOnce(new Error(''));
        await fireEvent.press(screen.getByRole('button', { name: 'Kodu yeniden gönder' }));
      },
      'Kod yeniden gönderilemedi.',
    ],
  ])('shows the screen’s own sentence after %s', async (_, fail, sentence) => {
    await fail();
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});
