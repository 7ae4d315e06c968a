/*
 * Runs the phone and code screens against faked services with USE_MOCK off and checks what becomes
 * of a code the server sends back. The first table follows it from requestOtp through the phone
 * screen into the devCode route parameter; the second starts at that parameter and looks at the
 * code screen's text. Both tables turn on mockFlags, which must be set before render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import OtpScreen from '@/app/(auth)/otp';
import PhoneScreen from '@/app/(auth)/phone';
import { fakeBuild, resetFakeServices } from '@/jest/doubles/services';
import { authService } from '@/services';

/**
 * babel-jest lifts jest.mock above this const and lets a factory name an outer variable only when
 * it starts with "mock". The arrow inside delays the read until this object exists.
 */
const mockFlags = { showTestOtp: false };

// The test setting is read at render time, so each case can turn it on or off.
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule(
    { USE_MOCK: false },
    { SHOW_TEST_OTP: () => mockFlags.showTestOtp },
  ),
);

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  fakeBuild.mock = false;
});

describe('phone and code screens in the live build', () => {
  it.each([
    ['drops a server code without the test setting', false, ''],
    ['passes a server code on to a test server’s code screen', true, '654321'],
  ])('%s', async (_, showTestOtp, devCode) => {
    mockFlags.showTestOtp = showTestOtp;
    jest.mocked(authService.requestOtp).mockResolvedValue({ sentTo: '+90 532 123 45 67', code: '654321' });
    await render(<PhoneScreen />);
    expect(screen.getByText('Devam ederek SMS ile doğrulama kodu almayı kabul edersin.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('phone-input'), '5321234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Kodu Gönder' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(auth)/otp',
      params: { phone: '+90 532 123 45 67', devCode },
    });
  });

  // The first row hands the screen a code with the setting off, so the code screen has to hide it
  // by itself, even when the route carries one.
  it.each([
    ['a server code without the test setting', false, '654321', null],
    ['a server code on a test server', true, '654321', 'Test kodu: 654321'],
    ['no server code on a test server', true, '', null],
  ])('%s', async (_, showTestOtp, devCode, pill) => {
    mockFlags.showTestOtp = showTestOtp;
    (useLocalSearchParams as jest.Mock).mockReturnValue({ phone: '+90 532 123 45 67', devCode });
    await render(<OtpScreen />);

    expect(screen.getByText('+90 532 123 45 67 numarasına gönderdiğimiz 6 haneli kodu yaz.')).toBeTruthy();
    expect(screen.getByTestId('otp-box-5')).toBeTruthy();
    expect(screen.queryByText(/Demo kodu/)).toBeNull();
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/Test kodu/)).toBeNull();
  });
});
