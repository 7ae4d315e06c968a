/*
 * Signs a user in or registers one by e-mail and password, on one form whose mode switches between
 * the two. Submitting checks the input locally, asks the hosted sign-in, and passes the result to
 * the session store, which completes the sign-in. The screen navigates itself only when a profile
 * is still owed. Validation and service failures share a single error text.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AuthIntro, AuthPage } from '@/components/AuthPage';
import { Button, Input, Text } from '@/components/ui';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { isValidEmail } from '@/domain/email';
import { describeError, type SignInMode } from '@/domain/signInErrors';
import { showAlert } from '@/lib/alert';
import { liveAuth } from '@/services/liveModules';
import { useSession } from '@/store/session';
import { colors, spacing } from '@/theme';

export default function EmailAuthScreen() {
  const router = useRouter();
  const finishSignIn = useSession((s) => s.finishSignIn);
  const [mode, setMode] = useState<SignInMode>('signin');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // One slot for both fields and the reset link: the text appears under the password input even
  // when the address is at fault.
  const [error, setError] = useState<string | undefined>();

  const submit = async () => {
    // Ignores a second press while a request is running, so one form cannot start two sign-ins.
    if (busy) return;
    setError(undefined);
    if (!isValidEmail(email)) {
      setError('Geçerli bir e-posta adresi gir.');
      return;
    }
    // Checked after the address, so only one problem is reported at a time. A valid address with a
    // password of 5 characters stops here, before busy is set and without a request.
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
      // Awaited before navigating, and inside the try: if finishing the sign-in fails, the user
      // stays on this form and sees the error.
      await finishSignIn(result.user, result.needsProfile);
      // Without an owed profile nothing is done here, because the route guard moves a signed-in
      // user on to the tabs.
      if (result.needsProfile) router.replace('/(auth)/profile-setup');
    } catch (e) {
      // The mode is passed along so that the same failure can be worded for signing in or for
      // registering.
      setError(describeError(e, mode));
    } finally {
      setBusy(false);
    }
  };

  // Works from the address already typed into the form, so it has no field of its own and stops
  // with a hint when that address is not valid.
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
      // The reset link is rendered in sign-in mode only, hence the fixed mode.
      setError(describeError(e, 'signin'));
    }
  };

  // Address and password stay filled in. The error is dropped because it was worded for the mode
  // being left.
  const switchMode = () => {
    setMode((m) => (m === 'signin' ? 'signup' : 'signin'));
    setError(undefined);
  };

  const signup = mode === 'signup';
  const title = signup ? 'Hesap oluştur' : 'E-posta ile giriş';
  // The screen title follows the mode, so it changes together with the heading.
  useScreenTitle(title);

  return (
    <AuthPage>
      <AuthIntro
        title={title}
        lead={signup ? 'E-posta adresin ve bir şifre yeterli.' : 'E-postan ve şifrenle giriş yap.'}
      />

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
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  switch: { paddingVertical: spacing.sm },
});
