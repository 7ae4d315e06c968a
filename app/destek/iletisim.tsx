import * as Linking from 'expo-linking';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { APP_VERSION } from '@/content/appVersion';
import { supportMailLink } from '@/domain';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { showAlert } from '@/lib/alert';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

type ContactRowProps = { icon: IconName; title: string; detail: string; tint?: string; onPress: () => void };

function ContactRow({ icon, title, detail, tint = colors.primary, onPress }: ContactRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${detail}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: `${tint}18` }]}>
        <Icon name={icon} size={22} color={tint} />
      </View>
      <View style={styles.flex}>
        <Text variant="bodyStrong">{title}</Text>
        <Text variant="small" color={colors.textMuted}>
          {detail}
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.textFaint} />
    </Pressable>
  );
}

export default function ContactScreen() {
  const contact = useSupportContact();
  const user = useSession((s) => s.user);

  const writeMail = async () => {
    const link = supportMailLink(contact.email, user, APP_VERSION);
    try {
      if (await Linking.canOpenURL(link)) {
        await Linking.openURL(link);
        return;
      }
    } catch {
      // Reported below, with the address to write to by hand.
    }
    showAlert('Açılamadı', `E-posta uygulaması bulunamadı. Bize şu adresten yazabilirsin: ${contact.email}`);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Bize Ulaşın" back />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.intro}>
          <Text variant="h2" accessibilityRole="header">
            Yardımcı olalım
          </Text>
          <Text color={colors.textMuted}>
            {`Sorunu kısaca anlat, ekran görüntüsü eklersen daha hızlı çözeriz.\nYanıt saatlerimiz: ${contact.hours}`}
          </Text>
        </View>
        {contact.whatsapp ? (
          <ContactRow
            icon="logo-whatsapp"
            tint={colors.whatsapp}
            title="WhatsApp Destek"
            detail={contact.whatsapp}
            onPress={() => void openWhatsAppSupport(contact.whatsapp)}
          />
        ) : null}
        <ContactRow icon="mail-outline" title="E-posta" detail={contact.email} onPress={() => void writeMail()} />
        <View style={styles.note}>
          <Icon name="information-circle-outline" size={18} color={colors.textMuted} />
          <Text variant="small" color={colors.textMuted} style={styles.flex}>
            Bir ilan veya kullanıcı hakkında şikayetin varsa, ilgili sayfadaki “Şikayet Et” seçeneğini kullanman daha
            hızlı sonuç verir — talep doğrudan moderasyon ekibine düşer.
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: screenPadding, gap: spacing.md },
  flex: { flex: 1 },
  intro: { gap: spacing.sm, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  pressed: { opacity: 0.7 },
  tile: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', gap: spacing.sm, padding: spacing.md },
});
