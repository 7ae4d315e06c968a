/*
 * Lets the user edit a draft of the search filters and writes it to the shared filter store when
 * the apply button is pressed. Most controls change `draft` through `patch`, a category press goes
 * through `draftWithCategory`, and the two price fields keep their own state in `bounds`. On every
 * render the two are joined into `edited`, which feeds both the active count and the apply step.
 * The clear action works differently: it resets the store at once as well as the local state, and
 * leaves the screen open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationPicker, ProductBrandFilterBlock, VehicleFilterBlock } from '@/components';
import { ChangeAnnouncer } from '@/components/a11y/ChangeAnnouncer';
import { FormCard, FormFooter, SwitchRow } from '@/components/FormParts';
import { Button, CheckRow, Chip, Header, Input, Text } from '@/components/ui';
import { iconOr } from '@/components/ui/Icon';
import { conditionLabels, kindForCategory, listingConditions, NEARBY_RADIUS_KM, type MoneyInput } from '@/domain';
import { takesAttributes } from '@/domain/listingForm';
import {
  appliedFilters,
  draftWithCategory,
  filtersChosen,
  priceBoundsOf,
  typedPriceBound,
  withPriceBounds,
  type PriceBounds,
} from '@/domain/searchFilters';
import { goBackOrHome } from '@/lib/navigation';
import type { Category, ListingSort, SearchFilters } from '@/services';
import { useBrandsFor } from '@/store/brands';
import { useCatalog } from '@/store/catalog';
import { countActiveFilters, useFilters } from '@/store/filters';
import { colors, screenPadding, spacing } from '@/theme';

/**
 * The chips appear in this order. A draft without a `sort` shows 'relevant' as selected, so that
 * key has to stay in the list.
 */
const SORTS: { key: ListingSort; label: string }[] = [
  { key: 'relevant', label: 'Önerilen' },
  { key: 'newest', label: 'En yeni' },
  { key: 'price-asc', label: 'Fiyat ↑' },
  { key: 'price-desc', label: 'Fiyat ↓' },
  { key: 'nearest', label: 'En yakın' },
];

/**
 * Finds the top-level category that an id belongs to, whether the id is the root itself or one of
 * its direct children. With a root `a` that has the child `a1`, both ids return `a`. The search
 * goes one level down, so a missing id, an unknown id or an unloaded tree gives undefined, and the
 * row of child chips is then not drawn.
 */
function rootOf(tree: Category[], id: string | undefined): Category | undefined {
  if (!id) return undefined;
  return tree.find((r) => r.id === id || r.children?.some((c) => c.id === id));
}

export default function FilterScreen() {
  const router = useRouter();
  const tree = useCatalog((s) => s.tree);
  const reset = useFilters((s) => s.reset);
  const replace = useFilters((s) => s.replace);
  // Read once through `getState`, not subscribed, so a store change does not overwrite what is
  // being edited. The copy is shallow: nested values such as `vehicle` and `condition` are still
  // the store's own objects, so replace them and never mutate them.
  const [draft, setDraft] = useState<SearchFilters>(() => ({ ...useFilters.getState().filters }));
  // The price bounds live in their fields, which keep what is typed after a comma.
  const [bounds, setBounds] = useState<PriceBounds>(() => priceBoundsOf(draft));
  // Returns the text handler for one bound. The previous bound is passed on together with the new
  // text, and the functional update leaves the other bound as it was.
  const typeBound = (which: keyof PriceBounds) => (typed: string) =>
    setBounds((b) => ({ ...b, [which]: typedPriceBound(b[which], typed) }));
  // The prices inside `draft` stay as they were when the screen opened or was cleared. Anything
  // that leaves this screen or counts filters must use `edited`, or the typed prices are lost.
  const edited = withPriceBounds(draft, bounds);
  const brands = useBrandsFor(draft.categoryId);

  // Chooses the attribute card: a truthy kind shows the vehicle block, otherwise a category with
  // brands shows the brand block, and with neither there is no card. Both blocks write to the same
  // `draft.vehicle`.
  const kind = kindForCategory(draft.categoryId);
  const root = rootOf(tree, draft.categoryId);
  // A shallow merge: a key given as undefined overwrites the old value, and `vehicle` is replaced
  // whole, so its blocks must hand over the complete object.
  const patch = (p: Partial<SearchFilters>) => setDraft((d) => ({ ...d, ...p }));
  // Does not use `patch`, because `draftWithCategory` returns the whole next draft and so decides
  // about the other fields too, not just `categoryId`.
  const pressCategory = (id: string | undefined) => setDraft((d) => draftWithCategory(d, id));

  // All three resets are needed. If `bounds` kept its text, `withPriceBounds` would put the old
  // prices back into `edited` on the next render. The store changes here without waiting for
  // `apply`.
  const clear = () => {
    reset();
    setDraft({ sort: 'relevant' });
    setBounds(priceBoundsOf({}));
  };

  const apply = () => {
    // The store is written before navigating, so the screen underneath already has the new filters
    // when it comes back into view.
    replace(appliedFilters(edited, takesAttributes(kind, brands)));
    goBackOrHome(router);
  };

  // Counted from the draft, not the store, so the button follows each edit before it is applied: 3
  // gives "Uygula (3)", and 0 gives the bare "Uygula".
  const count = countActiveFilters(edited);
  // The check rows build a new array from this one: pressing a checked condition filters it out,
  // pressing another appends it. Unchecking the last one leaves an empty array, not undefined.
  const conditions = draft.condition ?? [];

  // A root chip is lit only when its own id is chosen. Picking a child unlights the root, yet the
  // child row stays open because `root` is found through the child too. Pressing a lit root clears
  // the category, while pressing a lit child selects it again.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title="Filtrele" back actions={[{ icon: 'refresh-outline', label: 'Temizle', onPress: clear }]} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FormCard title="Sıralama">
          <View style={styles.chips}>
            {SORTS.map((s) => (
              <Chip
                key={s.key}
                label={s.label}
                selected={(draft.sort ?? 'relevant') === s.key}
                onPress={() => patch({ sort: s.key })}
              />
            ))}
          </View>
        </FormCard>

        <FormCard title="Kategori">
          <View style={styles.chips}>
            <Chip label="Tümü" selected={!draft.categoryId} onPress={() => pressCategory(undefined)} />
            {tree.map((r) => (
              <Chip
                key={r.id}
                label={r.name}
                icon={iconOr(r.icon, 'pricetag-outline')}
                selected={draft.categoryId === r.id}
                onPress={() => pressCategory(draft.categoryId === r.id ? undefined : r.id)}
              />
            ))}
          </View>
          {root?.children && root.children.length > 0 && (
            <View style={styles.chips}>
              {root.children.map((c) => (
                <Chip
                  key={c.id}
                  label={c.name}
                  icon={iconOr(c.icon, 'pricetag-outline')}
                  selected={draft.categoryId === c.id}
                  onPress={() => pressCategory(c.id)}
                />
              ))}
            </View>
          )}
        </FormCard>

        {kind ? (
          <FormCard title={kind === 'car' ? 'Araç özellikleri' : 'Motosiklet özellikleri'}>
            <VehicleFilterBlock
              kind={kind}
              brands={brands}
              value={draft.vehicle ?? {}}
              onChange={(vehicle) => patch({ vehicle })}
            />
          </FormCard>
        ) : brands.length > 0 ? (
          <FormCard title="Marka ve model">
            <ProductBrandFilterBlock
              brands={brands}
              value={draft.vehicle ?? {}}
              onChange={(vehicle) => patch({ vehicle })}
            />
          </FormCard>
        ) : null}

        <FormCard title="Konum">
          <LocationPicker
            city={draft.city}
            district={draft.district}
            onChange={(city, district) => patch({ city, district })}
          />
          <SwitchRow
            label={`Sadece yakınımdakiler (${draft.radiusKm ?? NEARBY_RADIUS_KM} km)`}
            value={!!draft.nearbyOnly}
            onChange={(v) => patch({ nearbyOnly: v })}
          />
        </FormCard>

        <FormCard title="Fiyat aralığı">
          <View style={styles.priceRow}>
            <PriceField label="En az" value={bounds.min} onChangeText={typeBound('min')} />
            <Text color={colors.textMuted}>–</Text>
            <PriceField label="En çok" value={bounds.max} onChangeText={typeBound('max')} />
          </View>
        </FormCard>

        <FormCard title="İlan özellikleri">
          <SwitchRow
            label="Takas olur"
            tint={colors.trade}
            value={!!draft.tradeOnly}
            onChange={(v) => patch({ tradeOnly: v })}
          />
          <SwitchRow
            label="Acil satılık"
            tint={colors.urgent}
            value={!!draft.urgentOnly}
            onChange={(v) => patch({ urgentOnly: v })}
          />
          <SwitchRow
            label="Pazarlık payı var"
            value={!!draft.negotiableOnly}
            onChange={(v) => patch({ negotiableOnly: v })}
          />
        </FormCard>

        <FormCard title="Ürün durumu">
          {listingConditions.map((c) => (
            <CheckRow
              key={c}
              label={conditionLabels[c]}
              checked={conditions.includes(c)}
              onPress={() =>
                patch({ condition: conditions.includes(c) ? conditions.filter((x) => x !== c) : [...conditions, c] })
              }
            />
          ))}
        </FormCard>
      </ScrollView>

      <FormFooter>
        <ChangeAnnouncer text={filtersChosen(count)} testID="filters-said" />
        <View style={styles.flex}>
          <Button label="Temizle" variant="outline" fullWidth onPress={clear} />
        </View>
        <View style={styles.applyWrap}>
          <Button label={count > 0 ? `Uygula (${count})` : 'Uygula'} fullWidth onPress={apply} />
        </View>
      </FormFooter>
    </SafeAreaView>
  );
}

/** One bound of the price range. */
function PriceField({
  label,
  value,
  onChangeText,
}: {
  /**
   * Serves as placeholder and as accessibility label, because the placeholder disappears once the
   * field has text.
   */
  label: string;
  /**
   * The field displays just the `shown` part, so the text on screen is what `typedPriceBound` made
   * of the input, not necessarily the raw keystrokes.
   */
  value: MoneyInput;
  onChangeText: (typed: string) => void;
}) {
  return (
    <View style={styles.flex}>
      <Input
        placeholder={label}
        keyboardType="numeric"
        suffix="₺"
        value={value.shown}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        style={styles.priceText}
      />
    </View>
  );
}

/**
 * In the footer `applyWrap` has flex 2 against 1 for the clear button, so apply gets twice its
 * width.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  page: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.huge },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // A narrow field must shrink its text box, or the "₺" is pushed out of sight.
  priceText: { minWidth: 0 },
  applyWrap: { flex: 2 },
});
