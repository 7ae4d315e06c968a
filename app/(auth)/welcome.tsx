/*
 * Shows what the app offers and the ways into it: Google, Apple, phone, e-mail, a demo user or a
 * guest visit. The social hook and the config flags decide which buttons appear. Google and Apple
 * share one handler, which signs in, passes the user to the session store and opens profile setup
 * when the account still needs it. A ref lets only one such run go on at a time, while `provider`
 * tells which button shows the spinner.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Logo, Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { ScreenHeading } from '@/components/a11y/ScreenHeading';
import { headingProps } from '@/components/ui/a11y';
import { PHONE_LOGIN_ENABLED, USE_MOCK } from '@/content/config';
import { strings } from '@/content/strings';
import { isSignInInProgress } from '@/domain/signInErrors';
import { useSocialSignIn } from '@/hooks/useSocialSignIn';
import { showAlert } from '@/lib/alert';
import { errorText, UNEXPECTED_FAILURE } from '@/lib/errorText';
import { authService } from '@/services';
import { useSession } from '@/store/session';
import { colors, palette, radius, screenPadding, spacing } from '@/theme';

/**
 * `as const` keeps the icon names as literal types, which the `Icon` name needs. Titles serve as
 * list keys, so they must differ. Each tint gets the two hex digits `18` appended for the pale
 * icon background (24 of 255, about 9% opacity), so it has to be a six-digit hex colour.
 */
const FEATURES = [
  {
    icon: 'swap-horizontal',
    title: 'Takas et',
    body: 'Ürününü ver, ürününü al. Aradaki farkı nakit tamamla.',
    tint: palette.orange500,
  },
  {
    icon: 'pricetags-outline',
    title: 'Al & Sat',
    body: 'Sınırsız ilan, hızlı teklif, kolay pazarlık.',
    tint: palette.navy700,
  },
  {
    icon: 'shield-checkmark-outline',
    title: 'Güvenle',
    body: 'Doğrulanmış hesap, kullanıcı puanı ve güvenilir satıcı rozeti.',
    tint: palette.blue500,
  },
] as const;

type ProviderButtonProps = {
  icon: IconName;
  /**
   * Also the accessibility label, which stays the same while the visible text changes to
   * `loadingLabel`.
   */
  label: string;
  /** Shown in place of `label` while `loading`. */
  loadingLabel?: string;
  onPress: () => void;
  /**
   * Blocks presses and dims the button, except while `loading` is also true: the provider that is
   * running stays at full opacity and the other one fades.
   */
  disabled: boolean;
  /**
   * Blocks presses by itself too, and puts a spinner in the icon's place.
   */
  loading: boolean;
  /** Black button with white content. */
  dark?: boolean;
};

/** Full-width sign-in button of one provider. */
function ProviderButton({ icon, label, loadingLabel, onPress, disabled, loading, dark }: ProviderButtonProps) {
  // One colour for spinner, icon and text, so all three stay readable on either background.
  const fg = dark ? colors.white : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled }}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.provider,
        dark ? styles.providerDark : styles.providerLight,
        disabled && !loading && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      {loading ? <ActivityIndicator size="small" color={fg} /> : <Icon name={icon} size={20} color={fg} />}
      <Text variant="bodyStrong" color={fg}>
        {loading ? (loadingLabel ?? label) : label}
      </Text>
    </Pressable>
  );
}

export default function WelcomeScreen() {
  const router = useRouter();
  const social = useSocialSignIn();
  const enterAsGuest = useSession((s) => s.enterAsGuest);
  const finishSignIn = useSession((s) => s.finishSignIn);
  const [provider, setProvider] = useState<'google' | 'apple' | null>(null);
  const [demoBusy, setDemoBusy] = useState(false);
  // A ref changes at once, while state is seen only after the next render. Two quick taps would
  // both read the old state, but the second one already finds this set.
  const inFlight = useRef(false);

  // The phone button is also the fallback when neither provider can be used. With the flag off and
  // only Apple available it is hidden; with the flag off and neither available it appears, so the
  // screen does not lose its way to sign in.
  const showPhone = PHONE_LOGIN_ENABLED || (!social.googleAvailable && !social.appleAvailable);

  const runProvider = async (which: 'google' | 'apple') => {
    // The lock is shared by both providers, so a tap on Apple during a Google run ends here as
    // well.
    if (inFlight.current) return;
    inFlight.current = true;
    setProvider(which);
    try {
      const result = which === 'google' ? await social.signInWithGoogle() : await social.signInWithApple();
      // No result and no error means there is nothing to report: the screen stays as it was,
      // without an alert, and `finally` still releases the lock.
      if (!result) return;
      // Awaited before the route changes: if the session store rejects, the alert is shown and the
      // user stays on this screen.
      await finishSignIn(result.user, result.needsProfile);
      // `replace` takes this screen out of the history, so going back from profile setup does not
      // land here. An account that needs no profile step is not routed from this handler.
      if (result.needsProfile) router.replace('/(auth)/profile-setup');
    } catch (e) {
      const message = errorText(e, UNEXPECTED_FAILURE);
      // The test takes the message text, not the error object, so it has to follow `errorText`. A
      // message saying that a sign-in is already running is dropped, as it tells the user nothing
      // to act on.
      if (!isSignInInProgress(message)) showAlert('Giriş yapılamadı', message);
    } finally {
      // Runs on success, on failure and on the early return for an empty result; a path that
      // skipped it would leave both provider buttons dead.
      inFlight.current = false;
      setProvider(null);
    }
  };

  const runDemo = async () => {
    setDemoBusy(true);
    try {
      // The demo sign-in must finish first, since its user is the argument of `finishSignIn`.
      // `false` skips the profile step.
      await finishSignIn(await authService.signInAsDemoUser(), false);
    } catch {
      // the demo entry shows no message; the screen stays as it was
    } finally {
      setDemoBusy(false);
    }
  };

  const runGuest = async () => {
    // The guest session is in place before the tabs open, so they do not start without it.
    await enterAsGuest();
    router.replace('/(tabs)');
  };

  // The e-mail and demo buttons exclude each other, as both hang on `USE_MOCK`: a live build shows
  // e-mail, a mock build shows the demo entry. The phone button takes the primary look only when
  // there is no Google button above it.
  return (
    <SafeAreaView style={styles.safe}>
      <ScreenHeading title="Hoş geldin" />
      <ScrollView contentContainerStyle={styles.page} bounces={false} overScrollMode="never">
        <View style={styles.logo}>
          <Logo size={96} withWordmark withSlogan />
        </View>

        <View style={styles.features}>
          {FEATURES.map((f) => (
            <View key={f.title} style={styles.feature}>
              <View style={[styles.featureIcon, { backgroundColor: `${f.tint}18` }]}>
                <Icon name={f.icon} size={22} color={f.tint} />
              </View>
              <View style={styles.featureText}>
                <Text variant="bodyStrong" {...headingProps(2)}>
                  {f.title}
                </Text>
                <Text variant="small" color={colors.textMuted}>
                  {f.body}
                </Text>
              </View>
            </View>
          ))}
        </View>

        <View style={styles.actions}>
          {social.googleAvailable && (
            <ProviderButton
              icon="logo-google"
              label="Google ile devam et"
              loadingLabel="Google ile giriş yapılıyor…"
              onPress={() => void runProvider('google')}
              disabled={social.busy}
              loading={provider === 'google'}
            />
          )}
          {social.appleAvailable && (
            <ProviderButton
              dark
              icon="logo-apple"
              label="Apple ile devam et"
              loadingLabel="Apple ile giriş yapılıyor…"
              onPress={() => void runProvider('apple')}
              disabled={social.busy}
              loading={provider === 'apple'}
            />
          )}
          {showPhone && (
            <Button
              label="Telefonumla Devam Et"
              icon="call-outline"
              size="lg"
              fullWidth
              variant={social.googleAvailable ? 'ghost' : 'primary'}
              onPress={() => router.push('/(auth)/phone')}
            />
          )}
          {!USE_MOCK && (
            <Button
              label="E-posta ile devam et"
              icon="mail-outline"
              fullWidth
              variant="ghost"
              onPress={() => router.push('/(auth)/eposta')}
            />
          )}
          {USE_MOCK && (
            <Button
              label="Demo kullanıcıyla gir"
              fullWidth
              variant="ghost"
              loading={demoBusy}
              onPress={() => void runDemo()}
            />
          )}
        </View>

        <Pressable accessibilityRole="button" onPress={() => void runGuest()} hitSlop={8} style={styles.guest}>
          <Text variant="small" color={colors.textMuted} center>
            Misafir olarak gez
          </Text>
        </Pressable>

        <Text variant="caption" color={colors.textFaint} center style={styles.caption}>
          Devam ederek Kullanım Koşulları ve Gizlilik Politikası’nı kabul etmiş olursun.
        </Text>
        <Text variant="caption" color={colors.textFaint} center>
          {strings.sloganAlt}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` on the page lets short content sit centred in the full height, while content
 * taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surface },
  page: { flexGrow: 1, justifyContent: 'center', padding: screenPadding, gap: spacing.xl },
  logo: { alignItems: 'center' },
  features: { gap: spacing.md },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  featureIcon: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  featureText: { flex: 1 },
  actions: { gap: spacing.sm },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 52,
    borderRadius: radius.lg,
  },
  providerLight: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  providerDark: { backgroundColor: colors.black },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  guest: { paddingVertical: spacing.sm },
  caption: { marginTop: spacing.sm },
});
