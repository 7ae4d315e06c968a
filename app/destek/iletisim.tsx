/*
 * Offers WhatsApp and e-mail as ways to reach support. Number, address and opening hours come from
 * useSupportContact, and the WhatsApp row is shown only when there is a number. The mail row
 * builds a link from the address, the current user and the app version, then hands it to the
 * device. If that does not work, an alert shows the address so the user can write by hand.
 */
import * as Linking from 'expo-linking';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoNote } from '@/components/InfoNote';
import { SupportCard } from '@/components/SupportCard';
import { Header, Text } from '@/components/ui';
import type { IconName } from '@/components/ui/Icon';
import { APP_VERSION } from '@/content/appVersion';
import { supportMailLink } from '@/domain';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { showAlert } from '@/lib/alert';
import { useSession } from '@/store/session';
import { colors, screenPadding, spacing } from '@/theme';

type ContactRowProps = { icon: IconName; title: string; detail: string; tint?: string; onPress: () => void };

/**
 * Joins title and detail into one accessibility label, so a screen reader announces the channel
 * together with its number or address.
 */
function ContactRow({ icon, title, detail, tint, onPress }: ContactRowProps) {
  return (
    <SupportCard
      variant="tile"
      icon={icon}
      title={title}
      detail={detail}
      tint={tint}
      accessibilityLabel={`${title}: ${detail}`}
      onPress={onPress}
    />
  );
}

export default function ContactScreen() {
  const contact = useSupportContact();
  const user = useSession((s) => s.user);

  const writeMail = async () => {
    const link = supportMailLink(contact.email, user, APP_VERSION);
    try {
      // A false answer does not throw; it falls out of the try block to the alert, just as a
      // rejected call does.
      if (await Linking.canOpenURL(link)) {
        await Linking.openURL(link);
        // Leaving here keeps the alert below for the cases where no mail app was opened.
        return;
      }
    } catch {
      // Reported below, with the address to write to by hand.
    }
    // Reached when no app accepts the link or when either Linking call rejects, so both cases give
    // the same message.
    showAlert('Açılamadı', `E-posta uygulaması bulunamadı. Bize şu adresten yazabilirsin: ${contact.email}`);
  };

  // The row handlers discard their promises with void because onPress does not wait for a result.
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
        <InfoNote style={styles.note}>
          Bir ilan veya kullanıcı hakkında şikayetin varsa, ilgili sayfadaki “Şikayet Et” seçeneğini kullanman daha
          hızlı sonuç verir — talep doğrudan moderasyon ekibine düşer.
        </InfoNote>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: screenPadding, gap: spacing.md },
  intro: { gap: spacing.sm, marginBottom: spacing.sm },
  note: { padding: spacing.md },
});
