import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { pressedState } from '@/components/ui/a11y';
import { Icon, iconOr } from '@/components/ui/Icon';
import { useCatalog } from '@/store/catalog';
import { colors, radius, screenPadding, spacing } from '@/theme';

/** Props of {@link CategoryStrip}. */
export type CategoryStripProps = {
  /** The selected category id; none selects "Tümü". */
  value?: string;
  /** Called with the new selection, none for "Tümü" or a cleared pill. */
  onChange: (categoryId: string | undefined) => void;
  /** Colour of the selected pill; the primary colour by default. */
  tint?: string;
};

/** Props of {@link CategoryPill}. */
export type CategoryPillProps = {
  label: string;
  /** Glyph name. */
  icon: string;
  active: boolean;
  tint: string;
  onPress: () => void;
};

/** One icon tile with its label in the category strip. */
export function CategoryPill({ label, icon, active, tint, onPress }: CategoryPillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(active)}
      style={styles.pill}
    >
      <View style={[styles.tile, { backgroundColor: active ? tint : colors.surface }]}>
        <Icon name={iconOr(icon, 'pricetag-outline')} size={24} color={active ? colors.white : colors.primary} />
      </View>
      <Text variant="caption" center numberOfLines={2} color={active ? tint : colors.textMuted}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Horizontal row of the popular categories behind "Tümü". */
export function CategoryStrip({ value, onChange, tint = colors.primary }: CategoryStripProps) {
  const popular = useCatalog((s) => s.popular);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="group"
      accessibilityLabel="Kategoriler"
    >
      <CategoryPill label="Tümü" icon="apps-outline" active={!value} tint={tint} onPress={() => onChange(undefined)} />
      {popular.map((c) => (
        <CategoryPill
          key={c.id}
          label={c.name}
          icon={c.icon}
          active={value === c.id}
          tint={tint}
          onPress={() => onChange(value === c.id ? undefined : c.id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: screenPadding, gap: spacing.xs },
  pill: { width: 72, alignItems: 'center', gap: 6 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
