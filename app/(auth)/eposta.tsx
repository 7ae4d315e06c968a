import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, Input, Logo, Text } from '@/components/ui';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { headingProps } from '@/components/ui/a11y';
import { showAlert } from '@/lib/alert';
import { liveAuth } from '@/services/liveModules';
import type { SignInResult } from '@/services';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';
import { colors, screenPadding, spacing } from '@/theme';

type Mode = 'signin' | 'signup';

const ERROR_TEXTS: [codes: string[], text: string][] = [
  [['auth/email-already-in-use'], 'Bu e-posta zaten kayıtlı. Giriş yapmayı dene.'],
  [['auth/invalid-credential', 'auth/wrong-password'], 'E-posta ya da şifre hatalı.'],
  [['auth/user-not-found'], 'Bu e-postayla kayıtlı hesap bulunamadı.'],
  [['auth/weak-password'], 'Şifre çok zayıf — en az 6 karakter kullan.'],
  [['auth/too-many-requests'], 'Çok fazla deneme yapıldı. Birazdan tekrar dene.'],
  [['auth/network-request-failed'], 'Bağlantı sorunu — internetini kontrol et.'],
];

/** The message under the password field for a failed sign-in, sign-up or reset. */
export function describeError(error: unknown, mode: Mode): string {
  const code =
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : '';
  const row = ERROR_TEXTS.find(([codes]) => codes.includes(code));
  if (row) return row[1];
  if (error instanceof Error && error.message) return error.message;
  return mode === 'signup' ? 'Hesap oluşturulamadı. Lütfen tekrar dene.' : 'Giriş yapılamadı. Lütfen tekrar dene.';
}

/** Trimmed, no white space, something@something.something. */
export function isValidEmail(text: string): boolean {
  return /^\S+@\S+\.\S+$/.test(text.trim());
}

async function finishSignIn(result: SignInResult, replace: (path: string) => void): Promise<void> {
  await useFavorites.getState().hydrate();
  useSession.getState().setUser(result.user, { needsProfile: result.needsProfile });
  if (result.needsProfile) replace('/(auth)/profile-setup');
}

export default function EmailAuthScreen() {
  const router = useRouter();
  const [mode, setMode] = useState<Mode>('signin');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();

  const submit = async () => {
    if (busy) return;
    setError(undefined);
    if (!isValidEmail(email)) {
      setError('Geçerli bir e-posta adresi gir.');
      return;
    }
    if (password.length < 6) {
      setError('Şifre en az 6 karakter olmalı.');
      return;
    }
    setBusy(true);
    try {
      // The e-mail road always talks to the hosted sign-in, whatever the build.
      const auth = liveAuth();
      const result =
        mode === 'signup' ? await auth.signUpWithEmail(email, password) : await auth.signInWithEmail(email, password);
      await finishSignIn(result, router.replace);
    } catch (e) {
      setError(describeError(e, mode));
    } finally {
      setBusy(false);
    }
  };

  const reset = async () => {
    if (!isValidEmail(email)) {
      setError('Şifreni sıfırlamak için önce e-posta adresini yaz.');
      return;
    }
    try {
      const auth = liveAuth();
      await auth.sendPasswordReset(email);
      showAlert('Bağlantı gönderildi', `${email} adresine şifre sıfırlama bağlantısı yolladık.`);
    } catch (e) {
      setError(describeError(e, 'signin'));
    }
  };

  const switchMode = () => {
    setMode((m) => (m === 'signin' ? 'signup' : 'signin'));
    setError(undefined);
  };

  const signup = mode === 'signup';
  const title = signup ? 'Hesap oluştur' : 'E-posta ile giriş';
  useScreenTitle(title);

  return (
    <SafeAreaView style={styles.safe}>
      <Header transparent back />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <Logo size={64} />
          </View>
          <Text variant="h1" {...headingProps(1)}>
            {title}
          </Text>
          <Text color={colors.textMuted}>
            {signup ? 'E-posta adresin ve bir şifre yeterli.' : 'E-postan ve şifrenle giriş yap.'}
          </Text>

          <Input
            label="E-posta"
            accessibilityLabel="E-posta"
            value={email}
            onChangeText={setEmail}
            placeholder="ornek@eposta.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Input
            label="Şifre"
            accessibilityLabel="Şifre"
            value={password}
            onChangeText={setPassword}
            placeholder="En az 6 karakter"
            secureTextEntry
            autoCapitalize="none"
            error={error}
          />

          {!signup && (
            <Pressable accessibilityRole="button" onPress={() => void reset()} style={styles.forgot} hitSlop={8}>
              <Text variant="smallStrong" color={colors.primary}>
                Şifremi unuttum
              </Text>
            </Pressable>
          )}

          <Button
            label={signup ? 'Hesap oluştur' : 'Giriş yap'}
            size="lg"
            fullWidth
            loading={busy}
            onPress={() => void submit()}
          />

          <Pressable accessibilityRole="button" onPress={switchMode} style={styles.switch} hitSlop={8}>
            <Text variant="small" color={colors.textMuted} center>
              {signup ? 'Zaten hesabın var mı? ' : 'Hesabın yok mu? '}
              <Text variant="smallStrong" color={colors.primary}>
                {signup ? 'Giriş yap' : 'Hesap oluştur'}
              </Text>
            </Text>
          </Pressable>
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
  forgot: { alignSelf: 'flex-end' },
  switch: { paddingVertical: spacing.sm },
});
