/*
 * Lets an owner choose wanted categories from a searchable list and type wanted products as free
 * text. The parent owns both values: the card reports a complete new list or text and shows it
 * once it returns as a prop. Only the search text is local, and it steers which candidates are
 * suggested. Choosing a suggestion moves it from the chips to the pills, because candidates
 * already wanted are filtered out.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chip, Input, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { Icon } from '@/components/ui/Icon';
import { foldText, type Category } from '@/domain';
import { useCatalog } from '@/store/catalog';
import { colors, radius, spacing } from '@/theme';

/** Most categories a listing can want. */
export const MAX_WANTED_CATEGORIES = 12;
/** Most suggestion chips shown at once. */
export const MAX_CATEGORY_SUGGESTIONS = 12;

/** Props of {@link TradeWantsPicker}. */
export type TradeWantsPickerProps = {
  /** Wanted category ids, in the order chosen. */
  wanted: string[];
  /**
   * Receives a new array each time; the one passed in is not changed.
   */
  onChangeWanted: (ids: string[]) => void;
  /** Free text of wanted products, as typed. */
  wantedText: string;
  onChangeWantedText: (text: string) => void;
};

/** Candidates not yet wanted: matches of the search in catalogue order, else the popular ones first. */
export function suggestCategories(flat: readonly Category[], wanted: readonly string[], search: string): Category[] {
  // This filter is also what keeps ids unique in the wanted list, since adding does not check for
  // duplicates. The pills use the id as their key and rely on it.
  const candidates = flat.filter((c) => !wanted.includes(c.id));
  // Search and names go through the same folding, so "TELEFON" and "Telefon " both find Telefon.
  const key = foldText(search);
  // An empty key, which blanks also give, means no search. Both branches keep catalogue order
  // within their groups, and the search looks at the category's own name, not at the parent shown
  // on the chip.
  const ordered = key
    ? candidates.filter((c) => foldText(c.name).includes(key))
    : [...candidates.filter((c) => c.popular), ...candidates.filter((c) => !c.popular)];
  // Cut after ordering, so popular categories are not lost to ordinary ones that come earlier in
  // the catalogue.
  return ordered.slice(0, MAX_CATEGORY_SUGGESTIONS);
}

/** The card in which a listing's owner says what they would take in exchange. */
export function TradeWantsPicker({ wanted, onChangeWanted, wantedText, onChangeWantedText }: TradeWantsPickerProps) {
  const flat = useCatalog((s) => s.flat);
  const [search, setSearch] = useState('');
  // Looks up names for the pills and parents for the chips without scanning the catalogue for
  // each.
  const byId = useMemo(() => new Map(flat.map((c) => [c.id, c])), [flat]);
  const suggestions = useMemo(() => suggestCategories(flat, wanted, search), [flat, wanted, search]);
  // At the limit a notice replaces the suggestions; removing one pill brings them back.
  const full = wanted.length >= MAX_WANTED_CATEGORIES;

  // The new id goes to the end, which keeps the order of choice. The limit is checked here as well
  // as in the drawing, so a late press cannot add a thirteenth. The search is cleared either way.
  const add = (id: string) => {
    if (wanted.length < MAX_WANTED_CATEGORIES) onChangeWanted([...wanted, id]);
    setSearch('');
  };

  // Names the parent to place a category, as in "Telefon · Elektronik". A missing parent id or one
  // the catalogue lacks leaves the plain name.
  const chipLabel = (c: Category) => {
    const parent = c.parentId ? byId.get(c.parentId) : undefined;
    return parent ? `${c.name} · ${parent.name}` : c.name;
  };

  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Icon name="swap-horizontal" size={18} color={colors.accentDark} />
        <Text variant="h3" {...headingProps(2)}>
          Karşılığında ne arıyorsun?
        </Text>
      </View>
      <Text variant="small" color={colors.textMuted}>
        Kestro, takasa açık ilanları senin yerine tarar ve uyanları Takas Radarı’nda önüne getirir.
      </Text>
      {wanted.length > 0 ? (
        <View style={styles.wrap}>
          {wanted.map((id) => {
            // An id the catalogue does not hold is shown as it is, so the owner can still see and
            // remove it.
            const name = byId.get(id)?.name ?? id;
            return (
              <Pressable
                key={id}
                onPress={() => onChangeWanted(wanted.filter((w) => w !== id))}
                accessibilityRole="button"
                accessibilityLabel={`${name} tercihini kaldır`}
                style={styles.wantedPill}
              >
                <Text variant="smallStrong" color={colors.onAccent}>
                  {name}
                </Text>
                <Icon name="close" size={14} color={colors.onAccent} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Input
        icon="search"
        autoCorrect={false}
        value={search}
        onChangeText={setSearch}
        placeholder="Kategori ara — telefon, bilgisayar, konsol…"
      />
      {full ? (
        <Text variant="caption" color={colors.textMuted}>
          {`En fazla ${MAX_WANTED_CATEGORIES} kategori seçebilirsin.`}
        </Text>
      ) : suggestions.length > 0 ? (
        <View style={styles.wrap}>
          {suggestions.map((c) => (
            <Chip key={c.id} label={chipLabel(c)} tint={colors.accent} onPress={() => add(c.id)} />
          ))}
        </View>
      ) : (
        <Text variant="caption" color={colors.textMuted}>
          {`“${search}” için kategori bulunamadı. Aşağıya ürün adı olarak yazabilirsin.`}
        </Text>
      )}
      <View style={styles.divider} />
      <Input
        label="Belirli bir ürün mü arıyorsun?"
        autoCorrect={false}
        value={wantedText}
        onChangeText={onChangeWantedText}
        placeholder="iPhone 12, PlayStation 5, Lenovo laptop"
      />
      <Text variant="caption" color={colors.textMuted}>
        Virgülle ayır. İlan başlıklarında bu kelimeleri arayıp eşleşme puanını yükseltiriz.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.accentSoft,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  wantedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
