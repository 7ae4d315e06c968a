/*
 * Takes the code sent to a phone number and verifies it. The number and, in some builds, the code
 * itself arrive as route parameters from the phone screen. One unseen text field feeds a row of
 * boxes, and a full code is submitted without a button press. A countdown withholds the resend
 * link; a successful resend starts it again.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AuthPage } from '@/components/AuthPage';
import { Button, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { headingProps } from '@/components/ui/a11y';
import { SHOW_TEST_OTP, USE_MOCK } from '@/content/config';
import { isFormattedPhone } from '@/domain/phone';
import { useRouteParam } from '@/hooks/useRouteParam';
import { errorText } from '@/lib/errorText';
import { authService } from '@/services';
import { colors, radius, spacing } from '@/theme';

/**
 * Decides the number of boxes, the cut-off for typed digits and the moment of automatic
 * submission, so it has to match the length the service expects.
 */
const CODE_LENGTH = USE_MOCK ? 4 : 6;
const RESEND_SECONDS = 45;

// A code handed back by a live server is a test aid: shown only where a test build asks for it.
const mayShowCode = () => USE_MOCK || SHOW_TEST_OTP;

/**
 * A permitted code from the route comes first, then the fixed demo code in a mock build. An empty
 * result hides the hint box.
 */
function initialHint(devCode: string | undefined): string {
  if (devCode && mayShowCode()) return devCode;
  return USE_MOCK ? authService.MOCK_OTP : '';
}

export default function OtpScreen() {
  const router = useRouter();
  useScreenTitle('Kodu gir');
  // Anything but the phone screen's "+90 …" form counts as no number.
  const phoneText = useRouteParam('phone');
  const phone = phoneText && isFormattedPhone(phoneText) ? phoneText : '';
  const devCode = useRouteParam('devCode');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // The function form reads the parameter on the first render only; later hints come from resend.
  const [hint, setHint] = useState(() => initialHint(devCode));
  const input = useRef<TextInput>(null);

  // Each change of seconds sets one timer for the next step, so 45 reaches 0 after about 45
  // seconds and then no timer is set. The cleanup stops a pending step when the screen goes away.
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Takes the code as an argument because onChange calls it before the new state has been
  // rendered; reading the state there would give the code without its last digit.
  const verify = async (value: string) => {
    setBusy(true);
    setError(undefined);
    try {
      await authService.verifyOtp(phone, value);
      // Replaces the route, so going back does not return to a code that has been used.
      router.replace('/(auth)/profile-setup');
    } catch (e) {
      setError(errorText(e, 'Doğrulama başarısız.'));
      // Emptying the field lets the next attempt start at the first box and submit itself again
      // once it is full.
      setCode('');
    } finally {
      setBusy(false);
    }
  };

  const onChange = (text: string) => {
    // Strips everything but digits before counting. With a length of 4, "12a4" becomes "124",
    // which is one digit short and is not submitted.
    const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH) void verify(next);
  };

  // Reached only through the link that replaces the countdown at 0. The typed digits are dropped
  // first, as they belong to the earlier code.
  const resend = async () => {
    setError(undefined);
    setCode('');
    try {
      const result = await authService.requestOtp(phone);
      // Overwrites the old hint even when no code came back, so an outdated code is not left on
      // screen.
      setHint(mayShowCode() ? (result.code ?? '') : '');
      // Set only after success: a failed request leaves the counter at 0 and the link available
      // for another try.
      setSeconds(RESEND_SECONDS);
    } catch (e) {
      setError(errorText(e, 'Kod yeniden gönderilemedi.'));
    }
  };

  // Six boxes have to be narrower to share a row: 6 × 46 is 276 wide before gaps, 4 × 60 is 240.
  // Each box is 8 taller than it is wide.
  const boxSize = CODE_LENGTH === 6 ? 46 : 60;

  return (
    <AuthPage>
      <View style={styles.glyph}>
        <Icon name="chatbubble-ellipses-outline" size={34} color={colors.primary} />
      </View>
      <Text variant="h1" {...headingProps(1)}>
        Kodu gir
      </Text>
      <Text color={colors.textMuted}>{`${phone} numarasına gönderdiğimiz ${CODE_LENGTH} haneli kodu yaz.`}</Text>

      {/* A tap anywhere on the boxes types into the field; only the field is a control and a stop. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => input.current?.focus()}
        style={styles.boxes}
        testID="otp-boxes"
      >
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={`otp-box-${i}`}
            style={[
              styles.box,
              { width: boxSize, height: boxSize + 8 },
              i === code.length && styles.boxActive,
              error ? styles.boxError : null,
            ]}
          >
            <Text variant="h1">{code[i] ?? ''}</Text>
          </View>
        ))}
        {/* Laid over the boxes but unseen: it takes the typing, the number pad and a pasted code. */}
        <TextInput
          ref={input}
          testID="otp-input"
          accessibilityLabel="Doğrulama kodu"
          value={code}
          onChangeText={onChange}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => {
            // A full code has already been sent by onChange, so the busy check stops the enter key
            // from sending it a second time while the answer is pending.
            if (code.length === CODE_LENGTH && !busy) void verify(code);
          }}
          caretHidden
          style={styles.hidden}
        />
      </Pressable>

      {error ? (
        <Text variant="small" color={colors.danger} center>
          {error}
        </Text>
      ) : null}

      {hint ? (
        <View style={styles.hint}>
          <Icon name="information-circle-outline" size={16} color={colors.primary} />
          <Text variant="smallStrong" color={colors.primary}>
            {`${USE_MOCK ? 'Demo kodu' : 'Test kodu'}: ${hint}`}
          </Text>
        </View>
      ) : null}

      <Button
        label="Doğrula"
        size="lg"
        fullWidth
        disabled={code.length !== CODE_LENGTH}
        loading={busy}
        onPress={() => {
          // Same guard as for the enter key; the length is covered by the disabled state.
          if (!busy) void verify(code);
        }}
      />

      {seconds > 0 ? (
        <Text variant="small" color={colors.textFaint} center>
          {`Kodu yeniden gönder (${seconds} sn)`}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => void resend()} hitSlop={8}>
          <Text variant="smallStrong" color={colors.primary} center>
            Kodu yeniden gönder
          </Text>
        </Pressable>
      )}
    </AuthPage>
  );
}

/**
 * In the box's style list boxError follows boxActive, so after a failure the active box takes the
 * danger border but keeps its active background.
 */
const styles = StyleSheet.create({
  glyph: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  box: {
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderColor: colors.primary, backgroundColor: colors.surface },
  boxError: { borderColor: colors.danger },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
});
