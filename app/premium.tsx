/*
 * Presents the premium perks and plans and hands the buyer over to WhatsApp support; no payment is
 * taken and no membership is changed here. The chosen plan id is the only local state. The plan
 * found from it feeds the highlighted option, the footer's name and price, and the text of the
 * support request, so these three can't disagree. A user who is already premium sees the status
 * pill and a different button label, but the button does the same thing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Badge, Button, Header, Section, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { Icon, iconOr } from '@/components/ui/Icon';
import { premiumPerks, premiumPlans } from '@/content/premium';
import { InfoNote } from '@/components/InfoNote';
import { PackageFooter, PackageGroup, PackageOption, packageGroupItem } from '@/components/PackageChoice';
import { formatDate, formatPrice, premiumRequest } from '@/domain';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { useSession } from '@/store/session';
import { colors, palette, radius, screenPadding, spacing } from '@/theme';

export default function PremiumScreen() {
  // May be absent when nobody is signed in; the screen still renders, and the request text is then
  // built without a user.
  const user = useSession((s) => s.user);
  const contact = useSupportContact();
  useScreenTitle('Premium Üyelik');
  // The second plan starts out selected, so the plan list must hold at least two entries; with
  // fewer, reading id here throws on the first render.
  const [selectedId, setSelectedId] = useState(premiumPlans[1].id);
  // Falls back to the second plan if the id matches none. Code below compares with plan.id and not
  // selectedId, so the fallback is also the option shown as selected.
  const plan = premiumPlans.find((p) => p.id === selectedId) ?? premiumPlans[1];
  // Turns a missing user or an unset flag into a plain false.
  const premium = !!user?.isPremium;

  // Runs on press, so it uses the plan and contact number of the latest render. The void marks the
  // call's result as deliberately unused.
  const ask = () => void openWhatsAppSupport(contact.whatsapp, premiumRequest(plan, user));

  // The footer sits outside the ScrollView, which keeps the price and the button in view while the
  // plans scroll. Options are built from index i in the same array that packageGroupItem receives,
  // so index and plan must stay in step.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title="Premium Üyelik" back />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.hero}>
          <View style={styles.disc}>
            <Icon name="diamond" size={34} color={colors.premium} />
          </View>
          <Text variant="h1" color={colors.white} center {...headingProps(2)}>
            KESTRO Premium
          </Text>
          <Text variant="small" color={colors.white} center>
            İlanların üst sıralarda, teklifler kapında.
          </Text>
          {premium ? (
            <View style={styles.pill}>
              <Icon name="checkmark-circle" size={16} color={colors.premium} />
              <Text variant="smallStrong" color={colors.white}>
                {`Aktif · ${user?.premiumUntil ? `${formatDate(user.premiumUntil)} tarihine kadar` : ''}`}
              </Text>
            </View>
          ) : null}
        </View>

        <Section style={styles.perks}>
          {premiumPerks.map((perk) => (
            <View key={perk.title} style={styles.perk}>
              <View style={styles.perkIcon}>
                <Icon name={iconOr(perk.icon, 'star-outline')} size={20} color={colors.premium} />
              </View>
              <View style={styles.flex}>
                <Text variant="bodyStrong">{perk.title}</Text>
                <Text variant="small" color={colors.textMuted}>
                  {perk.detail}
                </Text>
              </View>
            </View>
          ))}
        </Section>

        <PackageGroup title="Plan seç">
          {premiumPlans.map((p, i) => (
            <PackageOption
              key={p.id}
              group={packageGroupItem(premiumPlans, i, plan.id, setSelectedId)}
              name={p.name}
              badge={p.badge ? <Badge label={p.badge} tone="premium" small /> : null}
              caption={`Ayda ${formatPrice(p.perMonth)}`}
              price={p.price}
              selected={p.id === plan.id}
              selectedBorder={colors.primary}
              onPress={() => setSelectedId(p.id)}
            />
          ))}
        </PackageGroup>

        <InfoNote size="caption">
          Ödeme uygulama içinde alınmaz. “WhatsApp’tan bilgi al” ile destek hattımıza yaz; ödemeyi orada tamamlayınca
          üyeliğin ekibimiz tarafından hemen tanımlanır.
        </InfoNote>
      </ScrollView>

      <PackageFooter caption={plan.name} price={plan.price}>
        <Button
          label={premium ? 'Uzatmak için bilgi al' : 'WhatsApp’tan bilgi al'}
          icon="logo-whatsapp"
          fullWidth
          onPress={ask}
        />
      </PackageFooter>
    </SafeAreaView>
  );
}

/**
 * The disc is a circle because its radius of 34 is half of 68. Its fill appends 1A to the premium
 * colour as an alpha byte, 26 of 255 or about 10%, which works only while that colour is a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  page: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.huge },
  hero: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xxl,
    borderRadius: radius.xl,
    backgroundColor: colors.primaryDeep,
  },
  disc: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.premium}1A`,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  perks: { gap: spacing.lg },
  perk: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  perkIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gold100,
  },
});
