/*
 * Shows the signed-in user's settings: profile, account, notifications, personal data, support and
 * sign-out. Profile edits go to `userService` first, and the user it returns is put in the session
 * store, from which the screen redraws. Destructive actions pass through a confirming alert before
 * their handler runs. `USE_MOCK` divides the rows: demo builds get a data reset, while the data
 * export, blocked users and account deletion respond only in live ones. Once the session has no
 * user, the screen renders nothing.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuRow, type MenuRowProps } from '@/components/MenuRow';
import { Avatar, Button, Header, Input, Sheet, Text, Toggle } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { APP_VERSION } from '@/content/appVersion';
import { HIDE_EXTERNAL_PAYMENTS } from '@/content/config';
import { formatMonthYear, pushRow } from '@/domain';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useNotificationPrefs } from '@/hooks/useNotificationPrefs';
import { usePushState } from '@/hooks/usePushState';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { showAlert } from '@/lib/alert';
import { errorText } from '@/lib/errorText';
import { saveJsonAndShare } from '@/lib/dataExport';
import { live, USE_MOCK, userService } from '@/services';
import { resetDatabase } from '@/services/demo';
import { livePush } from '@/services/liveModules';
import type { NotificationPrefs } from '@/services';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

/**
 * Used both as the input's hard limit and in the counter below it, so the two cannot disagree.
 */
const BIO_MAX = 200;
const EXPORT_FILE = 'kestro-verilerim.json';

/**
 * Each `key` is used to read and to change the matching preference. The last entry gets the `last`
 * flag by its index, so entries can be added or reordered freely.
 */
const SWITCHES: readonly { key: keyof NotificationPrefs; icon: IconName; label: string }[] = [
  { key: 'offers', icon: 'swap-horizontal-outline', label: 'Teklif ve takas bildirimleri' },
  { key: 'messages', icon: 'chatbubble-outline', label: 'Mesaj bildirimleri' },
  { key: 'favorites', icon: 'heart-outline', label: 'Favori bildirimleri' },
  { key: 'marketing', icon: 'megaphone-outline', label: 'Kampanya ve duyurular' },
];

// Settings rows show their icon bare.
function Row(props: Omit<MenuRowProps, 'variant' | 'badge'>) {
  // `variant` comes after the spread, so it wins whatever the props hold.
  return <MenuRow {...props} variant="plain" />;
}

/**
 * The title has the header role, which lets screen reader users jump from group to group. The card
 * clips its content, so the rows follow its rounded corners.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text variant="smallStrong" color={colors.textMuted} accessibilityRole="header" style={styles.groupTitle}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

type SwitchRowProps = { icon: IconName; label: string; value: boolean; onChange: (v: boolean) => void; last?: boolean };

/**
 * The row itself gets no `onPress`: only the toggle in its end slot reacts. The label is repeated
 * on the toggle because a screen reader can focus it apart from the row's text.
 */
function SwitchRow({ icon, label, value, onChange, last }: SwitchRowProps) {
  return (
    <Row
      icon={icon}
      label={label}
      end={<Toggle value={value} onChange={onChange} accessibilityLabel={label} />}
      last={last}
    />
  );
}

export default function SettingsScreen() {
  const router = useRouter();
  const user = useSession((s) => s.user);
  const setUser = useSession((s) => s.setUser);
  const signOut = useSession((s) => s.signOut);
  const contact = useSupportContact();
  const { pick } = useImagePicker();

  const [editing, setEditing] = useState(false);
  // The initialisers need the optional chaining: hooks have to run before the null check below, so
  // `user` can still be null here.
  const [name, setName] = useState(() => user?.name ?? '');
  const [bio, setBio] = useState(() => user?.bio ?? '');
  const [saving, setSaving] = useState(false);
  const [prefs, changePref] = useNotificationPrefs();
  // The flag passed in is false in demo mode and true in live mode.
  const [push, setPush] = usePushState(!USE_MOCK);

  // Must stay below every hook, or their order would change between a render with a user and one
  // without. Signing out brings the screen here, and the handlers below can read `user.id` without
  // a check of their own.
  if (!user) return null;

  // An empty pick leaves `picture` undefined and ends quietly, with no request and no alert.
  // Picking is inside the `try` too, so a picker failure gets the same message as a failed upload.
  // The session user is replaced only when the service returns one.
  const changeAvatar = async () => {
    try {
      const [picture] = await pick();
      if (!picture) return;
      const updated = await userService.updateUser(user.id, { avatar: picture });
      if (updated) setUser(updated);
    } catch (e) {
      showAlert('Kaydedilemedi', errorText(e, 'Lütfen tekrar dene.'));
    }
  };

  // The sheet closes after the request succeeds. On failure it stays open with the typed text, so
  // the user can try again, and `finally` stops the button's loading state either way. Name and
  // bio are trimmed in the request, not in the fields.
  const saveProfile = async () => {
    setSaving(true);
    try {
      const updated = await userService.updateUser(user.id, { name: name.trim(), bio: bio.trim() });
      if (updated) setUser(updated);
      setEditing(false);
    } catch (e) {
      showAlert('Kaydedilemedi', errorText(e, 'Lütfen tekrar dene.'));
    } finally {
      setSaving(false);
    }
  };

  // The result of asking for push becomes the new state, and `pushRow` then decides whether the
  // warning row is still shown.
  const fixPush = async () => {
    setPush(await livePush().enablePush());
  };

  // An alert follows only the 'saved' outcome; any other one ends without a message. A failed
  // export and a failed save share one error text, because both awaits sit in the same `try`.
  const downloadMyData = async () => {
    if (!live) return;
    try {
      const outcome = await saveJsonAndShare(EXPORT_FILE, await live.exportMyData());
      if (outcome === 'saved') showAlert('Hazır', 'Verilerin cihazına kaydedildi.');
    } catch {
      showAlert('Olmadı', 'Verilerin şu an hazırlanamadı. Biraz sonra tekrar dene.');
    }
  };

  // The order matters: the account is deleted first, and a failure returns early, so a user whose
  // account still exists is not signed out. Only after success does the session end.
  const deleteAccount = async () => {
    if (!live) return;
    try {
      await live.deleteAccount();
    } catch {
      showAlert('Olmadı', 'Hesap silinemedi. Lütfen destek ile iletişime geç.');
      return;
    }
    // The account is gone: a failing sign-out must not keep its user on screen.
    await signOut().catch(() => setUser(null));
  };

  // `void` marks the promise as deliberately not awaited. That works because `deleteAccount`
  // catches the failures of both its steps itself.
  const confirmDeleteAccount = () =>
    showAlert('Hesabını sil', 'Hesabın ve ilanların kalıcı olarak kaldırılır. Bu işlem geri alınamaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Hesabımı Sil', style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  // Catches its own failure and shows it, so both the sign-out button and the demo reset can call
  // it without handling a rejection. When it fails, nothing here clears the user.
  const endSession = async () => {
    try {
      await signOut();
    } catch (e) {
      showAlert('Olmadı', errorText(e, 'Lütfen tekrar dene.'));
    }
  };

  const confirmReset = () =>
    showAlert(
      'Demo verisini sıfırla',
      'Tüm ilanlar, teklifler ve mesajlar başlangıç haline döner. Sunum öncesi kullanışlıdır.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sıfırla',
          style: 'destructive',
          // The steps run strictly in turn: the database goes back to its start, then the
          // favorites store is hydrated again, and the session ends last. Hydrating earlier could
          // load favorites from before the reset.
          onPress: () =>
            void (async () => {
              await resetDatabase();
              await useFavorites.getState().hydrate();
              await endSession();
            })(),
        },
      ],
    );

  const confirmSignOut = () =>
    showAlert('Çıkış yap', 'Hesabından çıkmak istediğine emin misin?', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Çıkış Yap', style: 'destructive', onPress: () => void endSession() },
    ]);

  // Falsy when the push state calls for no warning, in which case the row is left out of the
  // notifications group.
  const row = pushRow(push);
  // Builds the props to spread into a row. In demo mode that is a hint and no `onPress`, so the
  // row stays visible but does nothing; in live mode it is just the `onPress`.
  const liveOnly = (action: () => void) => (USE_MOCK ? { hint: 'Canlıda' } : { onPress: action });

  // Rows that can be hidden (premium, the push warning, WhatsApp) are not the ones flagged `last`,
  // so leaving them out never costs a group its closing row. Keep that in mind when adding a
  // conditional row at the end of a group.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Ayarlar" back />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, styles.profile]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profil fotoğrafını değiştir"
            onPress={() => void changeAvatar()}
          >
            <Avatar uri={user.avatar} name={user.name} size={64} verified={user.isTrusted} premium={user.isPremium} />
            <View style={styles.camera}>
              <Icon name="camera" size={12} color={colors.white} />
            </View>
          </Pressable>
          <View style={styles.flex}>
            <Text variant="bodyStrong" numberOfLines={1}>
              {user.name}
            </Text>
            <Text variant="small" color={colors.textMuted}>
              {user.phone}
            </Text>
            <Text variant="caption" color={colors.textFaint}>
              {`${formatMonthYear(user.memberSince)} tarihinden beri üye`}
            </Text>
          </View>
          <Button label="Düzenle" variant="soft" size="sm" onPress={() => setEditing(true)} />
        </View>

        <Group title="Hesap">
          <Row
            icon="shield-checkmark-outline"
            label="Telefon doğrulama"
            hint={user.isPhoneVerified ? 'Doğrulandı' : 'Doğrulanmadı'}
            hintTint={user.isPhoneVerified ? colors.success : colors.warning}
          />
          {!HIDE_EXTERNAL_PAYMENTS && (
            <Row
              icon="diamond-outline"
              label="Premium Üyelik"
              hint={user.isPremium ? 'Aktif' : 'Pasif'}
              tint={colors.premium}
              onPress={() => router.push('/premium')}
            />
          )}
          <Row
            icon="star-outline"
            label="Değerlendirmelerim"
            hint={`${user.reviewCount} yorum`}
            onPress={() => router.push(`/kullanici/${user.id}`)}
            last
          />
        </Group>

        <Group title="Bildirimler">
          {row ? (
            <Row
              icon="notifications-off-outline"
              label={row.label}
              hint={row.hint}
              hintTint={colors.danger}
              tint={colors.danger}
              onPress={() => void fixPush()}
            />
          ) : null}
          {SWITCHES.map((s, i) => (
            <SwitchRow
              key={s.key}
              icon={s.icon}
              label={s.label}
              value={prefs[s.key]}
              onChange={(v) => changePref(s.key, v)}
              last={i === SWITCHES.length - 1}
            />
          ))}
        </Group>

        <Group title="Gizlilik ve verilerim">
          <Row icon="shield-outline" label="KVKK Aydınlatma Metni" onPress={() => router.push('/yasal/kvkk')} />
          <Row icon="lock-closed-outline" label="Gizlilik Politikası" onPress={() => router.push('/yasal/privacy')} />
          <Row icon="document-text-outline" label="Kullanım Koşulları" onPress={() => router.push('/yasal/terms')} />
          <Row icon="download-outline" label="Verilerimi indir" {...liveOnly(() => void downloadMyData())} />
          <Row icon="ban-outline" label="Engellenen kullanıcılar" {...liveOnly(() => router.push('/engellenenler'))} />
          <Row
            icon="trash-outline"
            label="Hesabımı sil"
            tint={colors.danger}
            {...liveOnly(confirmDeleteAccount)}
            last
          />
        </Group>

        <Group title="Destek">
          <Row
            icon="help-buoy-outline"
            label="Destek Merkezi"
            hint="Yardım ve sık sorulan sorular"
            onPress={() => router.push('/destek')}
          />
          {contact.whatsapp ? (
            <Row
              icon="logo-whatsapp"
              label="WhatsApp Destek"
              hint="Destek hattına doğrudan yaz"
              tint={colors.whatsapp}
              onPress={() => void openWhatsAppSupport(contact.whatsapp)}
            />
          ) : null}
          <Row
            icon="mail-outline"
            label="Bize Ulaşın"
            hint="E-posta ile destek"
            onPress={() => router.push('/destek/iletisim')}
            last
          />
        </Group>

        <Group title="Uygulama">
          <Row
            icon="information-circle-outline"
            label="Sürüm"
            hint={`${APP_VERSION}${USE_MOCK ? ' (demo)' : ''}`}
            last
          />
        </Group>

        {USE_MOCK && (
          <Group title="Demo">
            <Row
              icon="refresh-outline"
              label="Demo verisini sıfırla"
              hint="Sunum öncesi"
              tint={colors.warning}
              onPress={confirmReset}
              last
            />
          </Group>
        )}

        <Button label="Çıkış Yap" variant="outline" icon="log-out-outline" fullWidth onPress={confirmSignOut} />
      </ScrollView>

      <Sheet
        visible={editing}
        onClose={() => setEditing(false)}
        title="Profili düzenle"
        footer={
          <View style={styles.footer}>
            <View style={styles.flex}>
              <Button label="Vazgeç" variant="outline" fullWidth onPress={() => setEditing(false)} />
            </View>
            <View style={styles.flex}>
              <Button label="Kaydet" fullWidth loading={saving} onPress={() => void saveProfile()} />
            </View>
          </View>
        }
      >
        <Input label="Ad Soyad" icon="person-outline" value={name} onChangeText={setName} />
        <Input
          label="Hakkında"
          value={bio}
          onChangeText={setBio}
          multiline
          placeholder="Alıcılara kendini kısaca tanıt…"
          maxLength={BIO_MAX}
          hint={`${bio.length}/${BIO_MAX}`}
        />
      </Sheet>
    </SafeAreaView>
  );
}

/**
 * The camera mark is a circle because its radius of 11 is half of its 22-point size. The -2
 * offsets push it slightly past the avatar's edge, and the 2-point border in the card's own colour
 * reads as a gap between the two.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.xxxl },
  flex: { flex: 1 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, overflow: 'hidden', ...shadow.card },
  profile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  // Bottom left: the avatar's own marks take the right-hand corners.
  camera: {
    position: 'absolute',
    left: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { gap: spacing.sm },
  groupTitle: { paddingHorizontal: spacing.xs },
  footer: { flexDirection: 'row', gap: spacing.sm },
});
