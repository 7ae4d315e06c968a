/*
 * Presents the paid packages that promote a listing and passes the chosen one on to support. The
 * listing is loaded from the route id, and the page body is drawn only once it is there. The
 * selected package id drives the highlighted option, the footer price and the message text. No
 * payment is made here: the button opens WhatsApp with a prepared request, and the on-screen note
 * says that the team assigns the package afterwards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Badge, Button, EmptyState, Header, LoadingState, Section, SmartImage, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { Icon } from '@/components/ui/Icon';
import { boostPackages } from '@/content/premium';
import { InfoNote } from '@/components/InfoNote';
import { PackageFooter, PackageGroup, PackageOption, packageGroupItem } from '@/components/PackageChoice';
import { boostRequest, formatCompact, formatDate, formatPrice, isBoosted } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { useRouteParam } from '@/hooks/useRouteParam';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { listingService } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, spacing } from '@/theme';

/**
 * The const assertion keeps each icon name as a literal type, which the Icon component's name can
 * be checked against. The icon also serves as the React key below, so two perks must not share
 * one.
 */
const PERKS = [
  { icon: 'arrow-up-circle-outline', text: 'Kategori ve arama sonuçlarında en üstte listelenir.' },
  { icon: 'sparkles-outline', text: 'Ana sayfada “Öne Çıkanlar” şeridinde yer alır.' },
  { icon: 'swap-horizontal-outline', text: 'Takas Radarı’nda önceliklendirilir.' },
  { icon: 'pricetag-outline', text: 'İlan kartında turuncu “Öne Çıkan” rozeti görünür.' },
] as const;

export default function BoostScreen() {
  // A missing parameter becomes an empty string, which keeps the type a plain string for the
  // lookup.
  const ilanId = useRouteParam('ilanId') ?? '';
  const user = useSession((s) => s.user);
  const contact = useSupportContact();
  useScreenTitle('Hızlı Sat');
  // The second package is preselected, so boostPackages needs at least two entries; with fewer,
  // reading id here would throw on the first render.
  const [selectedId, setSelectedId] = useState(boostPackages[1].id);
  // The lookup runs again when the route points to another listing.
  const listing = useAsync(() => listingService.getListing(ilanId), [ilanId]);

  const l = listing.data;
  // Covers both waiting and not found, and the inner check picks the view. After this block l is
  // known to be present, so the code below reads its fields without further checks.
  if (listing.loading || !l) {
    return (
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
        <Header title="Hızlı Sat" back />
        {listing.loading ? <LoadingState /> : <EmptyState icon="alert-circle-outline" title="İlan bulunamadı" />}
      </SafeAreaView>
    );
  }

  // Turns the stored id back into its package. An id that matches none falls back to the same
  // second entry used as the initial choice, so pkg is defined for the footer and the request.
  const pkg = boostPackages.find((p) => p.id === selectedId) ?? boostPackages[1];
  // The request is built at the moment of the press, from the listing, the package selected then
  // and the current user.
  const ask = () => void openWhatsAppSupport(contact.whatsapp, boostRequest(l, pkg, user));

  // The notice about a running boost needs both checks: boostedUntil supplies the date to format,
  // and isBoosted decides whether the boost counts as active. The options compare against pkg.id
  // rather than the stored id, so the highlighted option and the footer price refer to the same
  // package even after the fallback.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title="Hızlı Sat" subtitle="İlanını öne çıkar" back />
      <ScrollView contentContainerStyle={styles.page}>
        <Section style={styles.listing}>
          <SmartImage uri={l.images[0]} style={styles.thumb} accessibilityLabel={l.title} />
          <View style={styles.flex}>
            <Text variant="bodyStrong" numberOfLines={2}>
              {l.title}
            </Text>
            <Text variant="price" color={colors.primary}>
              {formatPrice(l.price)}
            </Text>
            <Text variant="caption" color={colors.textMuted}>
              {`${formatCompact(l.viewCount)} görüntülenme · ${l.favoriteCount} favori`}
            </Text>
          </View>
        </Section>

        {l.boostedUntil && isBoosted(l) ? (
          <View style={[styles.notice, styles.boostNotice]}>
            <Icon name="rocket" size={18} color={colors.boost} />
            <Text variant="small" style={styles.flex}>
              {`Bu ilan zaten öne çıkarılmış — ${formatDate(l.boostedUntil)} tarihine kadar. Yeni paket sürenin üzerine eklenir.`}
            </Text>
          </View>
        ) : null}

        <Section>
          <Text variant="h3" {...headingProps(2)}>
            Hızlı Sat ne yapar?
          </Text>
          {PERKS.map((p) => (
            <View key={p.icon} style={styles.perk}>
              <Icon name={p.icon} size={20} color={colors.boost} />
              <Text variant="small" style={styles.flex}>
                {p.text}
              </Text>
            </View>
          ))}
        </Section>

        <PackageGroup title="Paket seç">
          {boostPackages.map((p, i) => (
            <PackageOption
              key={p.id}
              group={packageGroupItem(boostPackages, i, pkg.id, setSelectedId)}
              name={p.name}
              badge={<Badge label={p.multiplier} tone="boost" small />}
              caption={p.description}
              price={p.price}
              selected={p.id === pkg.id}
              selectedBorder={colors.boost}
              onPress={() => setSelectedId(p.id)}
            />
          ))}
        </PackageGroup>

        <InfoNote size="caption">
          Ödeme uygulama içinde alınmaz. “WhatsApp’tan bilgi al” ile destek hattımıza yaz; ödemeyi orada tamamlayınca
          paket ekibimiz tarafından ilanına tanımlanır.
        </InfoNote>
      </ScrollView>

      <PackageFooter caption={`${pkg.days} gün`} price={pkg.price}>
        <Button label="WhatsApp’tan bilgi al" variant="accent" icon="logo-whatsapp" fullWidth onPress={ask} />
      </PackageFooter>
    </SafeAreaView>
  );
}

/**
 * The notice background appends 1A to the boost colour for roughly 10% opacity, which relies on
 * that colour being a six-digit hex value. The large bottom padding of the page keeps space after
 * the last note when scrolled to the end.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  page: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.huge },
  listing: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 76, height: 76, borderRadius: radius.md },
  notice: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  boostNotice: { padding: spacing.md, borderRadius: radius.md, backgroundColor: `${colors.boost}1A` },
  perk: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
