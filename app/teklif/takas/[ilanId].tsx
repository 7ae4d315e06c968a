/*
 * Composes a trade offer: the viewer picks one or more of their own listings to give for the
 * target listing and may add or ask for cash. Target and own listings load together, and nothing
 * is composed until both are done. The chosen ids and one signed cash difference are the core
 * state; the balance, the totals, the active direction button and the suggestion are worked out
 * from them on each render. Changes to the difference go through the domain's nextCashDelta,
 * except the suggestion, which sets it directly. Sending builds a draft and passes it to the offer
 * service, linked to an earlier offer when the route names one.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TradeBalanceBar } from '@/components';
import { ChangeAnnouncer } from '@/components/a11y/ChangeAnnouncer';
import { ComposerFrame } from '@/components/ComposerFrame';
import { CashStepper, OfferCoverStack, OfferNoteCard, stepperReading } from '@/components/OfferParts';
import { RecordPlaceholder } from '@/components/RecordPlaceholder';
import { Badge, Button, Card, Chip, SmartImage, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { Icon, type IconName } from '@/components/ui/Icon';
import { groupItemKeys, spaceToggles, type KeyProps } from '@/components/ui/keys';
import { computeTradeBalance, firstName, formatNumber, formatPrice, getCategoryName, roundHalfUp } from '@/domain';
import { nextCashDelta, signedAmount } from '@/domain/cashDifference';
import { toggleOffered, tradeOfferDraft } from '@/domain/offerDrafts';
import { useAsync } from '@/hooks/useAsync';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSendOffer } from '@/hooks/useSendOffer';
import { hapticImpact, hapticSelection } from '@/lib/haptics';
import { listingService, offerService } from '@/services';
import type { ListingView } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, spacing } from '@/theme';

/**
 * Amounts without a sign. A chip passes its amount to nextCashDelta along with the current
 * difference, and the chips are shown only while that difference is not 0, so a direction has been
 * chosen by then.
 */
const QUICK = [500, 1000, 2500, 5000];

/** The direction buttons of the cash difference, in the order shown. */
const DIRECTIONS: { label: string; icon: IconName; control: 'give' | 'even' | 'ask' }[] = [
  { label: 'Üstüne veriyorum', icon: 'arrow-up-circle-outline', control: 'give' },
  { label: 'Fark yok', icon: 'remove-circle-outline', control: 'even' },
  { label: 'Üstüne istiyorum', icon: 'arrow-down-circle-outline', control: 'ask' },
];

/**
 * One selectable tile in the grid of the viewer's listings. It keeps no state: the parent says
 * whether it is selected and handles the toggle. The same handler goes to onPress and to
 * spaceToggles, so the pointer and the Space key lead to the same change, as a checkbox needs.
 */
function MyListingCard({
  listing,
  selected,
  wanted,
  onPress,
}: {
  listing: ListingView;
  /**
   * Drives the border, the check mark and aria-checked together, so what is seen and what is read
   * out agree.
   */
  selected: boolean;
  /**
   * True when the target's owner lists this category among those wanted. It only adds a badge;
   * listings in other categories can be offered just the same.
   */
  wanted: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={listing.title}
      aria-checked={selected}
      onPress={onPress}
      {...spaceToggles(onPress)}
      style={styles.tile}
    >
      <View style={[styles.tilePicture, selected && styles.tileSelected]}>
        <SmartImage uri={listing.images[0]} style={StyleSheet.absoluteFill} />
        {selected ? (
          <View style={styles.check}>
            <Icon name="checkmark" size={14} color={colors.white} />
          </View>
        ) : null}
        {wanted ? <Badge label="Aranıyor" tone="trade" small style={styles.wanted} /> : null}
      </View>
      <Text variant="caption" numberOfLines={2}>
        {listing.title}
      </Text>
      <Text variant="smallStrong" color={colors.primary}>
        {formatPrice(listing.price)}
      </Text>
    </Pressable>
  );
}

/**
 * One option of the cash direction radio group. Whether it is active comes from the parent, which
 * derives it from the sign of the difference, so a button never remembers its own choice and two
 * cannot be active together.
 */
function DirectionButton({
  label,
  icon,
  active,
  onPress,
  keys,
}: {
  label: string;
  icon: IconName;
  active: boolean;
  onPress: () => void;
  /**
   * Built by the parent, because keyboard movement in a radio group needs the position, the number
   * of options and the chosen one, which a single button does not know.
   */
  keys: KeyProps;
}) {
  // Shared by the icon and the label, so both change with the background: white on the filled
  // active button, muted on the idle one.
  const ink = active ? colors.white : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={active}
      onPress={onPress}
      {...keys}
      style={[styles.direction, active ? styles.directionActive : styles.directionIdle]}
    >
      <Icon name={icon} size={20} color={ink} />
      <Text variant="caption" color={ink} center>
        {label}
      </Text>
    </Pressable>
  );
}

export default function TradeOfferScreen() {
  const router = useRouter();
  const ilanId = useRouteParam('ilanId') ?? '';
  // Undefined for a fresh offer. The value is both the switch to the countering texts and the
  // parent id sent with the draft.
  const karsiTeklif = useRouteParam('karsiTeklif');
  const user = useSession((s) => s.user);
  // Only the id is used from here on, so a new user object with the same id leaves the dependency
  // of the listings load unchanged.
  const userId = user?.id;

  const target = useAsync(() => listingService.getListing(ilanId), [ilanId]);
  // The hook has to run on every render, so a signed-out viewer gets an empty list from a resolved
  // promise instead of the call being skipped. When the id arrives or changes, the listings are
  // loaded again.
  const mine = useAsync(
    () => (userId ? listingService.getTradableListings(userId) : Promise.resolve([] as ListingView[])),
    [userId],
  );
  // Holds ids, not listings. Titles, pictures and prices are looked up in the loaded list, so they
  // are not stored twice.
  const [offeredIds, setOfferedIds] = useState<string[]>([]);
  // Above 0 the viewer pays on top, below 0 the viewer receives cash, and 0 means no difference.
  // The direction is not stored separately, so it cannot disagree with the amount.
  const [cashDelta, setCashDelta] = useState(0);
  const [note, setNote] = useState('');
  const { sending, send: sendOffer } = useSendOffer();

  // Waits for both loads. If only the target were awaited, the prompt to post a listing would
  // flash up for someone whose own listings were still on the way.
  if (target.loading || mine.loading) {
    return <RecordPlaceholder title="Takas Teklifi" />;
  }

  const t = target.data;
  // Has to come before the lines below, which read the target's id and price.
  if (!t) {
    return <RecordPlaceholder title="Takas Teklifi" notFound="İlan bulunamadı" />;
  }

  // A failed load counts as having no listings, whatever data holds, so the rest of the screen can
  // rely on an array.
  const own = mine.error ? [] : (mine.data ?? []);
  // Takes the target out of the choices, so a listing cannot be offered in exchange for itself.
  const candidates = own.filter((l) => l.id !== t.id);
  // Filtering keeps the order of the loaded list, not the order of tapping, so the cover stack
  // does not reshuffle according to which tile was pressed first.
  const selected = own.filter((l) => offeredIds.includes(l.id));
  // The one source for the totals, the bar and the suggestion. It is computed again whenever a
  // listing is toggled or the cash changes, so these cannot drift apart.
  const balance = computeTradeBalance(selected, t.price, cashDelta);
  // The service decides whether the countered offer can still be answered; a refusal shows as a failed send.
  const countering = karsiTeklif !== undefined;
  // The screen still opens on the viewer's own listing, but the button is disabled and send
  // returns early.
  const ownTarget = !!userId && t.ownerId === userId;
  // Nothing is suggested before a listing is chosen, since cash alone is not a trade here, nor
  // once the balance is already judged fair.
  const showSuggestion = selected.length > 0 && balance.verdict !== 'fair';
  // At 0 the listings alone match the price and only the cash on top is off: the amount shows no sign.
  const suggestion = balance.suggestedCashDelta;
  // At 0 this would give the receiving text, but both the stepper and the announcer use it only
  // when the difference is not 0. Any new use needs the same condition.
  const stepCaption = cashDelta > 0 ? 'sen ödüyorsun' : 'sen alıyorsun';

  const toggle = (id: string) => {
    void hapticSelection();
    // The updater form works from the latest ids, so quick taps on two tiles both count even if
    // they fall before the next render.
    setOfferedIds((ids) => toggleOffered(ids, id));
  };

  const applySuggestion = () => {
    void hapticImpact('light');
    // Replaces the difference and does not add to it, because the suggestion is the full value to
    // reach. A suggestion of 0 therefore clears the cash, which selects "Fark yok" and hides the
    // stepper.
    setCashDelta(roundHalfUp(suggestion));
  };

  // Used for both presses and keyboard moves. The index is turned into a control name, and
  // nextCashDelta works out the new difference from the current one.
  const chooseDirection = (index: number) => setCashDelta((d) => nextCashDelta(d, DIRECTIONS[index].control));
  // These numbers are positions in DIRECTIONS: 1500 gives 0 (give), 0 gives 1 (even) and -500
  // gives 2 (ask). Reordering that array without changing this line would mark the wrong button.
  const chosenDirection = cashDelta > 0 ? 0 : cashDelta === 0 ? 1 : 2;

  const send = async () => {
    // At least one listing is required, however large the cash part is, while a cash difference of
    // 0 is accepted. The missing-user test is made only here; the other two also disable the
    // button.
    if (!userId || offeredIds.length === 0 || ownTarget) return;
    // The ids come from the selection state, and the cash keeps its sign, so the draft carries who
    // pays as well as how much.
    const draft = tradeOfferDraft({
      listingId: t.id,
      fromUserId: userId,
      offeredListingIds: offeredIds,
      cashDelta,
      note,
      parentOfferId: karsiTeklif,
    });
    // Runs inside the send hook, whose sending flag shows the button as loading.
    await sendOffer(() => offerService.createTradeOffer(draft));
  };

  // The footer and the arena print the same balance.totalGiven, so the two totals match. The
  // direction buttons stay visible at any difference, while the stepper and the chips appear only
  // away from 0.
  return (
    <ComposerFrame
      title={countering ? 'Karşı Teklif' : 'Takas Teklifi'}
      subtitle={t.title}
      footer={
        <View style={styles.footerRow}>
          <View>
            <Text variant="caption" color={colors.textMuted}>
              Toplam teklifin
            </Text>
            <Text variant="price" color={colors.primary} testID="footer-total">
              {formatPrice(balance.totalGiven)}
            </Text>
          </View>
          <View style={styles.flex}>
            <Button
              label={countering ? 'Karşı Teklifi Gönder' : 'Teklifi Gönder'}
              variant="accent"
              icon="swap-horizontal"
              fullWidth
              disabled={offeredIds.length === 0 || ownTarget}
              loading={sending}
              onPress={() => void send()}
            />
          </View>
        </View>
      }
    >
      <Card style={[styles.section, styles.arena]}>
        <View style={styles.arenaSide}>
          <Text variant="caption" color={colors.textMuted}>
            SEN VERİYORSUN
          </Text>
          <OfferCoverStack
            listings={selected}
            empty={
              <View style={[styles.cover, styles.emptyCover]}>
                <Icon name="add" size={22} color={colors.textFaint} />
              </View>
            }
          />
          <Text variant="bodyStrong" color={colors.primary} testID="arena-total">
            {formatPrice(balance.totalGiven)}
          </Text>
        </View>
        <View style={styles.swapBadge}>
          <Icon name="swap-horizontal" size={18} color={colors.white} />
        </View>
        <View style={[styles.arenaSide, styles.arenaRight]}>
          <Text variant="caption" color={colors.textMuted}>
            SEN ALIYORSUN
          </Text>
          <View style={styles.stack}>
            <SmartImage uri={t.images[0]} style={styles.cover} />
          </View>
          <Text variant="bodyStrong">{formatPrice(t.price)}</Text>
        </View>
      </Card>

      {t.tradeEnabled ? null : (
        <View style={styles.notice}>
          <Icon name="information-circle-outline" size={18} color={colors.warning} />
          <Text variant="small" style={styles.flex}>
            Bu ilan “takas olur” olarak işaretlenmemiş. Yine de teklif gönderebilirsin; kabul kararı satıcıya ait.
          </Text>
        </View>
      )}

      <TradeBalanceBar balance={balance} leftLabel="Senin" rightLabel={firstName(t.owner?.name)} />

      <Card style={styles.section}>
        <View style={styles.blockHead}>
          <Text variant="h3" {...headingProps(2)}>
            Hangi ürününü veriyorsun?
          </Text>
          <Text variant="caption" color={colors.textMuted}>{`${offeredIds.length} seçili`}</Text>
        </View>
        {t.tradeWanted.length > 0 ? (
          <View style={styles.row}>
            <Icon name="sparkles-outline" size={15} color={colors.accent} />
            <Text variant="small" color={colors.textMuted} style={styles.flex}>
              {`Karşı taraf arıyor: ${t.tradeWanted.map(getCategoryName).join(', ')}`}
            </Text>
          </View>
        ) : null}
        {candidates.length > 0 ? (
          <View style={styles.grid}>
            {candidates.map((l) => (
              <MyListingCard
                key={l.id}
                listing={l}
                selected={offeredIds.includes(l.id)}
                wanted={t.tradeWanted.includes(l.categoryId)}
                onPress={() => toggle(l.id)}
              />
            ))}
          </View>
        ) : (
          <View style={styles.prompt}>
            <Text variant="small" color={colors.textMuted}>
              Takas teklifi verebilmek için önce kendi ilanını vermelisin.
            </Text>
            <Button label="İlan Ver" icon="add" variant="accent" size="sm" onPress={() => router.push('/ilan-ver')} />
          </View>
        )}
      </Card>

      <Card style={styles.section}>
        <Text variant="h3" {...headingProps(2)}>
          Nakit fark
        </Text>
        <View style={styles.directions} accessibilityRole="radiogroup" accessibilityLabel="Nakit fark">
          {DIRECTIONS.map((d, index) => (
            <DirectionButton
              key={d.label}
              label={d.label}
              icon={d.icon}
              active={index === chosenDirection}
              onPress={() => chooseDirection(index)}
              keys={groupItemKeys({
                index,
                count: DIRECTIONS.length,
                chosen: chosenDirection,
                onChoose: chooseDirection,
                followFocus: true,
              })}
            />
          ))}
        </View>
        {/* Mounted before the stepper shows, so its first value is read out too. */}
        <ChangeAnnouncer text={cashDelta !== 0 ? stepperReading(cashDelta, stepCaption) : ''} testID="cash-said" />
        {cashDelta !== 0 ? (
          <>
            <CashStepper
              value={cashDelta}
              caption={stepCaption}
              subject="nakit fark"
              onMinus={() => setCashDelta((d) => nextCashDelta(d, 'minus'))}
              onPlus={() => setCashDelta((d) => nextCashDelta(d, 'plus'))}
              testID="cash-delta"
            />
            <View style={styles.quick} role="group" accessibilityLabel="Nakit fark için hızlı tutarlar">
              {QUICK.map((amount) => (
                <Chip
                  key={amount}
                  label={`${formatNumber(amount)} ₺`}
                  onPress={() => setCashDelta((d) => nextCashDelta(d, { quick: amount }))}
                  style={styles.quickChip}
                />
              ))}
            </View>
          </>
        ) : null}
        {showSuggestion ? (
          <Pressable accessibilityRole="button" onPress={applySuggestion} style={styles.suggestion} testID="suggestion">
            <Icon name="bulb-outline" size={18} color={colors.accentDark} />
            <Text variant="small" style={styles.flex}>
              {'Farkı kapatmak için '}
              <Text variant="smallStrong">{signedAmount(suggestion)}</Text>
              {' uygula'}
            </Text>
            <Icon name="arrow-forward" size={16} color={colors.accentDark} />
          </Pressable>
        ) : null}
      </Card>

      <OfferNoteCard
        placeholder="Örn. Kutulu, faturası var. Kadıköy’de buluşabiliriz."
        value={note}
        onChangeText={setNote}
      />
    </ComposerFrame>
  );
}

/**
 * Tiles are 31% wide, so three take 93% of a row and leave 7% for the two gaps; wider tiles could
 * wrap to two per row. Each picture has a transparent border of 2 from the start, so selecting it
 * changes only the colour and nothing shifts. The notice background appends two hex digits of
 * alpha to colors.warning, which works only while that colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  section: { gap: spacing.md },
  arena: { flexDirection: 'row', alignItems: 'center' },
  arenaSide: { flex: 1, gap: spacing.xs },
  arenaRight: { alignItems: 'flex-end' },
  stack: { flexDirection: 'row' },
  cover: { width: 56, height: 56, borderRadius: radius.md, borderWidth: 2, borderColor: colors.surface },
  emptyCover: {
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: spacing.sm,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: `${colors.warning}18`,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { width: '31%', gap: 2 },
  tilePicture: {
    aspectRatio: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceAlt,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileSelected: { borderColor: colors.accent },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wanted: { position: 'absolute', left: 4, bottom: 4 },
  prompt: { gap: spacing.sm, alignItems: 'flex-start' },
  directions: { flexDirection: 'row', gap: spacing.sm },
  direction: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  directionActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  directionIdle: { backgroundColor: colors.surface, borderColor: colors.border },
  quick: { flexDirection: 'row', gap: spacing.sm },
  quickChip: { flex: 1, justifyContent: 'center', paddingHorizontal: 0 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.accentSoft,
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
