/*
 * Shows a searchable list of frequent questions with links to support above and below it. The
 * questions start from the bundled content and are replaced once if the remote config document
 * supplies usable ones. The search text filters whichever set is current, and the filtered
 * sections are what gets drawn. One question at most is open, tracked by a key built from its
 * section and position. The WhatsApp card depends on a number being available, while the contact
 * card at the end is shown in either case.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SupportCard } from '@/components/SupportCard';
import { Header, Input, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { USE_MOCK } from '@/content/config';
import { faq } from '@/content/faq';
import { filterFaq, remoteFaq } from '@/domain';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { readConfigDoc } from '@/services/remoteConfig';
import type { FaqSection } from '@/services';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

export default function SupportCenterScreen() {
  const router = useRouter();
  const contact = useSupportContact();
  // Starting from the bundled questions means the screen has content on its first render and keeps
  // it if the remote read brings nothing.
  const [sections, setSections] = useState<FaqSection[]>(faq);
  const [search, setSearch] = useState('');
  // Holds a single key, so opening one question closes the one before it; null means that all are
  // closed.
  const [open, setOpen] = useState<string | null>(null);

  useEffect(() => {
    // Mock mode keeps the bundled questions and makes no remote read.
    if (USE_MOCK) return;
    // Cleared on unmount, so a read that finishes later does not set state on a screen that is
    // gone.
    let alive = true;
    // The second handler swallows a rejected read: the bundled questions stay and the user sees no
    // error.
    readConfigDoc('support').then(
      (doc) => {
        const remote = remoteFaq(doc?.faq);
        // A document without usable questions gives a falsy result here, and the current sections
        // are kept rather than emptied.
        if (alive && remote) setSections(remote);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const toggle = (key: string) => {
    // Must come before the state change, since it animates the next layout pass; called afterwards
    // it could miss the expansion.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Compares against the latest state: a tap on the open question closes it, a tap on another
    // one moves the key there.
    setOpen((current) => (current === key ? null : key));
  };

  // Recomputed on each render and not stored, so it cannot drift from the sections or the search
  // text.
  const shown = filterFaq(sections, search);

  // Section titles are upper-cased with the Turkish locale, where i becomes İ: "iade" turns into
  // "İADE", while the default rules would give "IADE". Taps are handled while the keyboard is up,
  // so a question opens without a first tap to dismiss it.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Destek Merkezi" back />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {contact.whatsapp ? (
          <SupportCard
            variant="whatsapp"
            icon="logo-whatsapp"
            title="WhatsApp Destek"
            detail={`KESTRO destek hattına doğrudan yaz · ${contact.hours}`}
            accessibilityLabel="WhatsApp Destek hattına yaz"
            onPress={() => void openWhatsAppSupport(contact.whatsapp)}
          />
        ) : null}

        <Input
          value={search}
          onChangeText={setSearch}
          placeholder="Sorunu ara"
          accessibilityLabel="Sorunu ara"
          icon="search-outline"
          autoCorrect={false}
        />

        {shown.length === 0 ? (
          <View style={styles.none}>
            <Text variant="bodyStrong" center>{`“${search}” için bir sonuç bulamadık.`}</Text>
            <Text variant="small" color={colors.textMuted} center>
              Sorunun burada yoksa bize ulaş, yardımcı olalım.
            </Text>
          </View>
        ) : null}

        {shown.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text variant="smallStrong" color={colors.textMuted} accessibilityRole="header">
              {section.title.toLocaleUpperCase('tr-TR')}
            </Text>
            <View style={styles.card}>
              {section.items.map((item, i) => {
                // The section title keeps equal positions in different sections apart: the second
                // question under a title X gets the key X-1.
                const key = `${section.title}-${i}`;
                const expanded = open === key;
                return (
                  <Pressable
                    key={key}
                    accessibilityRole="button"
                    aria-expanded={expanded}
                    onPress={() => toggle(key)}
                    style={[styles.item, i < section.items.length - 1 && styles.itemBorder]}
                  >
                    <View style={styles.question}>
                      <Text variant="bodyStrong" style={styles.flex}>
                        {item.question}
                      </Text>
                      <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
                    </View>
                    {expanded ? (
                      <Text variant="small" color={colors.textMuted}>
                        {item.answer}
                      </Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}

        <SupportCard
          icon="chatbubbles-outline"
          title="Sorunun cevabı burada yok mu?"
          detail="Bize ulaş, en kısa sürede dönelim."
          onPress={() => router.push('/destek/iletisim')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The item border is applied to rows before the last one in a card, so for three questions there
 * are two lines and none at the rounded bottom edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: screenPadding, gap: spacing.lg },
  flex: { flex: 1 },
  none: { gap: spacing.xs, paddingVertical: spacing.lg },
  section: { gap: spacing.sm },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, ...shadow.card },
  item: { padding: spacing.lg, gap: spacing.sm },
  itemBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  question: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
