/*
 * Collects a star rating and a comment about another user and submits them as a review. The id
 * from the route is checked first, and the result gates both the user lookup and the form. Quick
 * phrases and free typing edit the same comment string, so there is one source for what is sent.
 * Sending runs through useSend, which reports back to a success alert that leads away from the
 * screen or to a failure alert that leaves the form as it was.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, Button, Card, Chip, EmptyState, Header, Input, LoadingState, Rating, Text } from '@/components/ui';
import { RATING_LABELS, REVIEW_QUICK_PHRASES, togglePhrase } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { errorText, UNEXPECTED_FAILURE } from '@/lib/errorText';
import { goBackOrHome } from '@/lib/navigation';
import { userService } from '@/services';
import { isSafeId } from '@/services/ids';
import { useSession } from '@/store/session';
import { colors, screenPadding, spacing } from '@/theme';

/**
 * Limits what can be typed in the field and feeds the counter under it, for example 12/400.
 */
const COMMENT_MAX = 400;

export default function ReviewScreen() {
  const router = useRouter();
  // A missing parameter becomes an empty string, so the check below has a string to judge.
  const id = useRouteParam('id') ?? '';
  const safe = isSafeId(id);
  const me = useSession((s) => s.user);
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const { busy: sending, run } = useSend();

  // Hooks must run in the same order on every render, so a rejected id is handled inside the
  // callback, which resolves to null without calling the service. A new id in the route starts a
  // new lookup.
  const rated = useAsync(() => (safe ? userService.getUser(id) : Promise.resolve(null)), [id]);

  // The early returns come after the last hook; moving one above a hook would change the hook
  // order between renders.
  if (!safe) {
    return (
      <SafeAreaView style={styles.safe}>
        <Header title="Değerlendir" back />
        <EmptyState icon="alert-circle-outline" title="Kullanıcı bulunamadı" />
      </SafeAreaView>
    );
  }

  if (rated.loading) {
    return (
      <SafeAreaView style={styles.safe}>
        <Header title="Değerlendir" back />
        <LoadingState />
      </SafeAreaView>
    );
  }

  const send = () => {
    // Without a signed-in user there is no author for the review, so the press does nothing.
    if (!me || !id) return;
    // A comment of spaces only trims to an empty string, which is falsy, so the label of the
    // chosen rating is sent instead. With 5 stars and no text the comment is RATING_LABELS[5].
    const review = { fromUserId: me.id, toUserId: id, rating, comment: comment.trim() || RATING_LABELS[rating] };
    void run(() => userService.createReview(review), {
      // Navigation waits for the button in the alert, so the thanks are seen before the screen
      // goes away.
      done: () =>
        showAlert('Teşekkürler', 'Değerlendirmen kaydedildi.', [
          { text: 'Tamam', onPress: () => goBackOrHome(router) },
        ]),
      failed: (e) => showAlert('Değerlendirme gönderilemedi', errorText(e, UNEXPECTED_FAILURE)),
    });
  };

  // A lookup without a result still lets the form render, with the name line left out. Sending
  // does not depend on it, because the review takes its target from the route id.
  const user = rated.data ?? undefined;

  // A chip counts as selected when the comment contains its phrase, so deleting the phrase by hand
  // also deselects the chip.
  return (
    <SafeAreaView style={styles.safe}>
      <Header title="Değerlendir" back />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card style={styles.centre}>
          <Avatar uri={user?.avatar} name={user?.name} size={72} />
          {user?.name ? <Text variant="h3">{user.name}</Text> : null}
          <Text color={colors.textMuted} center>
            Bu kullanıcıyla alışverişin nasıl geçti?
          </Text>
          <Rating value={rating} size={38} onChange={setRating} />
          <Text variant="bodyStrong" color={colors.accent}>
            {RATING_LABELS[rating]}
          </Text>
        </Card>

        <Card style={styles.form}>
          <Text variant="smallStrong" color={colors.textMuted} accessibilityRole="header">
            Hızlı seçenekler
          </Text>
          <View style={styles.chips}>
            {REVIEW_QUICK_PHRASES.map((phrase) => (
              <Chip
                key={phrase}
                label={phrase}
                selected={comment.includes(phrase)}
                onPress={() => setComment((c) => togglePhrase(c, phrase))}
              />
            ))}
          </View>
          <Input
            label="Yorumun"
            value={comment}
            onChangeText={setComment}
            placeholder="Deneyimini birkaç cümleyle anlat…"
            multiline
            maxLength={COMMENT_MAX}
            hint={`${comment.length}/${COMMENT_MAX}`}
          />
        </Card>

        <Button label="Değerlendirmeyi Gönder" fullWidth loading={sending} onPress={send} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: screenPadding, gap: spacing.md },
  form: { gap: spacing.md },
  centre: { alignItems: 'center', gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
