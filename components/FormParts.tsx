import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, Chip, Input, SmartImage, Text, Toggle } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { Icon } from '@/components/ui/Icon';
import { ProductBrandForm, VehicleAttributesForm } from '@/components/AttributeForms';
import { conditionLabels, listingConditions, type BrandEntry, type VehicleKind } from '@/domain';
import type { ListingAttributes, ListingCondition } from '@/services';
import { colors, radius, spacing } from '@/theme';

/** Properties of `SwitchRow`. */
export type SwitchRowProps = {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  /** Track colour when on. */
  tint?: string;
};

/** A line of text with a switch at its end; a tap anywhere on the line flips it. */
export function SwitchRow({ label, value, onChange, tint }: SwitchRowProps) {
  return (
    // The whole row takes a tap, but only the switch is a control: one stop, named by the row's text.
    // The browser's pressable is a tab stop of its own unless told otherwise.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => onChange(!value)}
      style={styles.switchRow}
    >
      <Text style={styles.flex} aria-hidden>
        {label}
      </Text>
      <Toggle value={value} onChange={onChange} tint={tint} accessibilityLabel={label} />
    </Pressable>
  );
}

/** The sale terms a listing form switches on and off. */
export type SaleTerms = { negotiable: boolean; urgent: boolean; tradeEnabled: boolean };

/** The three switches of a listing's sale terms; `onChange` receives the one that moved. */
export function SaleTermSwitches({
  value,
  onChange,
}: {
  value: SaleTerms;
  onChange: (changed: Partial<SaleTerms>) => void;
}) {
  return (
    <>
      <SwitchRow label="Pazarlık payı var" value={value.negotiable} onChange={(v) => onChange({ negotiable: v })} />
      <SwitchRow
        label="Acil satılık"
        tint={colors.urgent}
        value={value.urgent}
        onChange={(v) => onChange({ urgent: v })}
      />
      <SwitchRow
        label="Takas olur"
        tint={colors.accent}
        value={value.tradeEnabled}
        onChange={(v) => onChange({ tradeEnabled: v })}
      />
    </>
  );
}

/** Properties of `PhotoTile`. */
export type PhotoTileProps = {
  uri: string;
  /** Place in the list, from 0; the tile is named by it. */
  index: number;
  /** Side of the square tile. */
  size: number;
  /** Marks the tile as the listing's cover. */
  cover?: boolean;
  onRemove: () => void;
};

/** One chosen photo of a listing form, with its remove button. */
export function PhotoTile({ uri, index, size, cover, onRemove }: PhotoTileProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <SmartImage uri={uri} style={styles.fill} accessibilityLabel={`Fotoğraf ${index + 1}`} />
      {cover && <Badge label="Kapak" tone="primary" small style={styles.cover} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Fotoğraf ${index + 1} kaldır`}
        hitSlop={6}
        onPress={onRemove}
        style={styles.remove}
      >
        <Icon name="close" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** The record form a category asks for: a vehicle's, a brand and model, or none. */
export function AttributesForm({
  kind,
  brands,
  value,
  onChange,
}: {
  kind: VehicleKind | null;
  brands: readonly BrandEntry[];
  value: ListingAttributes;
  onChange: (attributes: ListingAttributes) => void;
}) {
  if (kind) return <VehicleAttributesForm kind={kind} brands={brands} value={value} onChange={onChange} />;
  return brands.length > 0 ? <ProductBrandForm brands={brands} value={value} onChange={onChange} /> : null;
}

/** The condition heading and one chip per condition, the chosen one selected. */
export function ConditionChips({
  value,
  onChange,
}: {
  value: ListingCondition;
  onChange: (condition: ListingCondition) => void;
}) {
  return (
    <>
      <Text variant="smallStrong" color={colors.textMuted} {...headingProps(2)}>
        Ürün durumu
      </Text>
      <View style={styles.chips}>
        {listingConditions.map((c) => (
          <Chip key={c} label={conditionLabels[c]} selected={value === c} onPress={() => onChange(c)} />
        ))}
      </View>
    </>
  );
}

/** The free note a seller adds to the trade wishes. */
export function TradeNoteInput({ value, onChange }: { value: string; onChange: (note: string) => void }) {
  return (
    <Input
      label="Takas notu (isteğe bağlı)"
      accessibilityLabel="Takas notu (isteğe bağlı)"
      placeholder="Örn. Üstüne nakit fark verebilirim."
      value={value}
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  tile: { borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  cover: { position: 'absolute', left: 6, bottom: 6 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
