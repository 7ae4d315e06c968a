/*
 * Collects a reason and an optional explanation, then files a report against a listing or a user.
 * The id and type from the route fix the target, and the signed-in user becomes the reporter.
 * Choosing a reason only changes local state; the send step checks it, builds the draft and passes
 * it to the user service through the shared send hook, whose busy flag drives the button's loading
 * look. Success ends with an alert that leads back, while failure leaves the form filled in for
 * another try.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoNote } from '@/components/InfoNote';
import { Button, Header, Input, Text } from '@/components/ui';
import { groupItemKeys } from '@/components/ui/keys';
import { REPORT_REASONS, reportTarget } from '@/domain';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { errorText, UNEXPECTED_FAILURE } from '@/lib/errorText';
import { goBackOrHome } from '@/lib/navigation';
import { userService } from '@/services';
import type { ReportDraft, ReportReason } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

export default function ReportScreen() {
  const router = useRouter();
  const id = useRouteParam('id') ?? '';
  // The raw route value is only an input; the resolved type is what the subtitle and the draft
  // both use, so the header matches what gets filed.
  const targetType = reportTarget(id, useRouteParam('type'));
  const me = useSession((s) => s.user);
  // Null means nothing is chosen yet. There is no default, so the reporter has to pick a reason
  // before sending.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [detail, setDetail] = useState('');
  const { busy: sending, run } = useSend();

  const send = () => {
    // Checked first because it is the one gap the user can close on this screen, and so it gets an
    // explanation.
    if (!reason) {
      showAlert('Sebep seç', 'Şikayetini gönderebilmek için yukarıdan bir sebep seç.');
      return;
    }
    // The draft needs both a reporter and a target, so nothing is sent when either is missing.
    if (!me || !id) return;
    const draft: ReportDraft = { reporterId: me.id, targetType, targetId: id, reason };
    // Blank text leaves the field out of the draft altogether: three spaces add no detail, while "
    // abc " is sent as "abc". The input's limit of 500 counts characters before this trimming.
    if (detail.trim()) draft.detail = detail.trim();
    void run(() => userService.createReport(draft), {
      // Leaving waits for the press on the alert's button, so the thanks are shown while the form
      // is still behind them.
      done: () =>
        showAlert('Şikayetin alındı', 'Ekibimiz en kısa sürede inceleyecek. İlgilendiğin için teşekkürler.', [
          { text: 'Tamam', onPress: () => goBackOrHome(router) },
        ]),
      failed: (e) => showAlert('Şikayet gönderilemedi', errorText(e, UNEXPECTED_FAILURE)),
    });
  };

  return (
    <SafeAreaView style={styles.safe}>
      <Header title="Şikayet Et" subtitle={targetType === 'listing' ? 'İlan şikayeti' : 'Kullanıcı şikayeti'} back />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text color={colors.textMuted}>Şikayetin gizli tutulur; karşı taraf kimin bildirdiğini göremez.</Text>
        <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel="Şikayet nedeni">
          {REPORT_REASONS.map((r, i) => {
            // Selection is worked out from the single reason value, so no more than one row can be
            // checked.
            const chosen = reason === r.key;
            return (
              <Pressable
                key={r.key}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={r.label}
                onPress={() => setReason(r.key)}
                {...groupItemKeys({
                  index: i,
                  count: REPORT_REASONS.length,
                  chosen: REPORT_REASONS.findIndex((x) => x.key === reason),
                  // Gets a position and maps it back to a key, so the index, the count and this
                  // lookup must all refer to the same array in the same order. Before the first
                  // choice the findIndex above yields -1.
                  onChoose: (j) => setReason(REPORT_REASONS[j].key),
                  followFocus: true,
                })}
                style={[styles.reason, i < REPORT_REASONS.length - 1 && styles.reasonBorder]}
              >
                <View style={[styles.radio, chosen && styles.radioOn]}>{chosen && <View style={styles.dot} />}</View>
                <View style={styles.flex}>
                  <Text variant="bodyStrong">{r.label}</Text>
                  <Text variant="caption" color={colors.textMuted}>
                    {r.hint}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
        <Input
          label="Ek açıklama (isteğe bağlı)"
          value={detail}
          onChangeText={setDetail}
          placeholder="Yaşadığın durumu kısaca anlat…"
          multiline
          maxLength={500}
        />
        <InfoNote>Asılsız şikayetler hesabında kısıtlamaya yol açabilir.</InfoNote>
        <Button label="Şikayeti Gönder" variant="danger" fullWidth loading={sending} onPress={send} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Inside the 22-wide ring the 2-wide border leaves 18, so the centred dot of 11 has 3.5 free on
 * each side. Rows draw their hairline below themselves, and the last row skips it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: screenPadding, gap: spacing.md },
  flex: { flex: 1 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, ...shadow.card },
  reason: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  reasonBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.primary },
});
