/*
 * Collects a Turkish mobile number, requests a verification code for it and opens the code screen.
 * The state holds bare digits; grouping is applied for display, and the full format is built only
 * when sending. The code screen receives that same formatted number as a route parameter, because
 * it treats any other form as no number.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AuthIntro, AuthPage } from '@/components/AuthPage';
import { Button, Text } from '@/components/ui';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { SHOW_TEST_OTP, USE_MOCK } from '@/content/config';
import { formatPhone } from '@/domain';
import { cleanPhoneDigits, groupPhoneDigits } from '@/domain/phone';
import { errorText } from '@/lib/errorText';
import { authService } from '@/services';
import { colors, radius, spacing, type } from '@/theme';

export default function PhoneScreen() {
  const router = useRouter();
  useScreenTitle('Telefon numaran');
  // Cleaned on each change and grouped again on render, so spaces in the field never count towards
  // the length.
  const [digits, setDigits] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Ten digits, without the +90 that stands in its own box. This one flag enables the button and
  // the enter key.
  const complete = digits.length === 10;

  // Called by the button and the enter key. It checks busy and length itself, so the rule does not
  // rest on how the controls are set up.
  const send = async () => {
    if (busy) return;
    if (!complete) {
      setError('Telefon numarası 10 haneli olmalı (5XX XXX XX XX).');
      return;
    }
    setError(undefined);
    setBusy(true);
    try {
      // One string serves both the request and the route, so the code is verified against the very
      // number it was requested for.
      const phone = formatPhone(digits);
      const result = await authService.requestOtp(phone);
      // A live server's code travels on only where a test build shows it.
      const devCode = USE_MOCK || SHOW_TEST_OTP ? (result.code ?? '') : '';
      // Pushed, not replaced, so going back returns to this form with the number still filled in
      // for correction.
      router.push({ pathname: '/(auth)/otp', params: { phone, devCode } });
    } catch (e) {
      setError(errorText(e, 'Doğrulama kodu gönderilemedi. Lütfen tekrar dene.'));
    } finally {
      // Needed after success too: this screen stays mounted under the code screen, and its button
      // would otherwise still be loading on return.
      setBusy(false);
    }
  };

  return (
    <AuthPage>
      <AuthIntro title="Telefon numaran" lead="Sana bir doğrulama kodu göndereceğiz. Numaran ilanlarında görünmez." />

      <View>
        <View style={styles.row}>
          <View style={styles.prefix}>
            <Text variant="bodyStrong">🇹🇷 +90</Text>
          </View>
          <TextInput
            testID="phone-input"
            accessibilityLabel="Telefon numarası"
            style={[styles.field, error ? styles.fieldError : null]}
            value={groupPhoneDigits(digits)}
            onChangeText={(t) => setDigits(cleanPhoneDigits(t))}
            placeholder="5XX XXX XX XX"
            placeholderTextColor={colors.textFaint}
            keyboardType="number-pad"
            // Room for a pasted "+90 0532 123 45 67"; the cleaning keeps ten digits.
            maxLength={20}
            autoFocus
            // Enter (the keyboard's send key) does what the enabled button does.
            returnKeyType="send"
            onSubmitEditing={() => {
              // An incomplete number is ignored silently here, just as the disabled button ignores
              // a press.
              if (complete && !busy) void send();
            }}
          />
        </View>
        {error ? (
          <Text variant="small" color={colors.danger} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>

      <Button label="Kodu Gönder" size="lg" fullWidth disabled={!complete} loading={busy} onPress={() => void send()} />
      <Text variant="caption" color={colors.textFaint} center>
        {USE_MOCK
          ? 'Demo modunda gerçek SMS gönderilmez.'
          : 'Devam ederek SMS ile doğrulama kodu almayı kabul edersin.'}
      </Text>
    </AuthPage>
  );
}

// The prefix box and the number field look alike, side by side.
const box = {
  height: 52,
  paddingHorizontal: spacing.md,
  borderRadius: radius.md,
  borderWidth: 1,
  borderColor: colors.border,
} as const;

/**
 * In field the shared box comes after the h3 type, so its values win where both set the same key.
 * The prefix keeps its natural width and the field takes the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  prefix: { ...box, backgroundColor: colors.surfaceAlt, justifyContent: 'center' },
  field: { ...type.h3, ...box, flex: 1, color: colors.text, letterSpacing: 1 },
  fieldError: { borderColor: colors.danger },
  error: { marginTop: spacing.xs },
});
