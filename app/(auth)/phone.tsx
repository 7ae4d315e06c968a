import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, Logo, Text } from '@/components/ui';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { headingProps } from '@/components/ui/a11y';
import { SHOW_TEST_OTP, USE_MOCK } from '@/content/config';
import { formatPhone } from '@/domain';
import { authService } from '@/services';
import { colors, radius, screenPadding, spacing, type } from '@/theme';

/**
 * The ten national digits of a typed or pasted Turkish mobile number: digits
 * only, a trunk "0" or (in a longer text) the country code "90" dropped first,
 * so "0532 123 45 67" and "+90 532 123 45 67" both give "5321234567".
 */
export function cleanPhoneDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > 10 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

/** The digits in groups of 3, 3, 2 and 2; empty groups left out. */
export function groupPhoneDigits(digits: string): string {
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)].filter(Boolean).join(' ');
}

export default function PhoneScreen() {
  const router = useRouter();
  useScreenTitle('Telefon numaran');
  const [digits, setDigits] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();

  const send = async () => {
    if (busy) return;
    if (digits.length !== 10) {
      setError('Telefon numarası 10 haneli olmalı (5XX XXX XX XX).');
      return;
    }
    setError(undefined);
    setBusy(true);
    try {
      const phone = formatPhone(digits);
      const result = await authService.requestOtp(phone);
      // A live server's code travels on only where a test build shows it.
      const devCode = USE_MOCK || SHOW_TEST_OTP ? (result.code ?? '') : '';
      router.push({ pathname: '/(auth)/otp', params: { phone, devCode } });
    } catch (e) {
      setError(e instanceof Error ? e.message : 'Doğrulama kodu gönderilemedi. Lütfen tekrar dene.');
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.safe}>
      <Header transparent back />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <Logo size={64} />
          </View>
          <Text variant="h1" {...headingProps(1)}>
            Telefon numaran
          </Text>
          <Text color={colors.textMuted}>Sana bir doğrulama kodu göndereceğiz. Numaran ilanlarında görünmez.</Text>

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
              />
            </View>
            {error ? (
              <Text variant="small" color={colors.danger} style={styles.error}>
                {error}
              </Text>
            ) : null}
          </View>

          <Button
            label="Kodu Gönder"
            size="lg"
            fullWidth
            disabled={digits.length !== 10}
            loading={busy}
            onPress={() => void send()}
          />
          <Text variant="caption" color={colors.textFaint} center>
            {USE_MOCK
              ? 'Demo modunda gerçek SMS gönderilmez.'
              : 'Devam ederek SMS ile doğrulama kodu almayı kabul edersin.'}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  page: { padding: screenPadding, gap: spacing.md },
  logo: { alignItems: 'flex-start', marginBottom: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  prefix: {
    height: 52,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
    justifyContent: 'center',
  },
  field: {
    ...type.h3,
    flex: 1,
    height: 52,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    color: colors.text,
    letterSpacing: 1,
  },
  fieldError: { borderColor: colors.danger },
  error: { marginTop: spacing.xs },
});
