/*
 * Draws the search criteria for brands and vehicles as controlled fields that keep no state. An
 * edit is merged into the current `value` by `withFields`, which also removes emptied fields, and
 * the complete new record goes to `onChange`. The parent has to pass that record back as `value`,
 * or the fields go on showing the old one. The brand and model fields are shared: the vehicle
 * block adds its own criteria below them, the product block shows them alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, Input, Text } from '@/components/ui';
import {
  BODY_OPTIONS,
  CURRENT_YEAR,
  formatNumber,
  FUEL_OPTIONS,
  GEARBOX_OPTIONS,
  modelsOf,
  type BrandEntry,
  type VehicleFilters,
  type VehicleKind,
} from '@/domain';
import { colors, spacing } from '@/theme';

import { OptionPicker } from './OptionPicker';

// A filter field is absent rather than empty, so an untouched record sets no criterion.
function withFields(value: VehicleFilters, changes: Partial<VehicleFilters>): VehicleFilters {
  // A copy, so the record the parent holds is not changed in place.
  const next: VehicleFilters = { ...value, ...changes };
  // Looks at the changed keys only; other fields pass through as they are. For example, `{ brand:
  // 'BMW', model: 'M9' }` with the change `{ model: '' }` becomes `{ brand: 'BMW' }`.
  for (const k of Object.keys(changes) as (keyof VehicleFilters)[]) {
    const v = next[k];
    // Compares with the exact empty values instead of testing for falsy ones, so a number 0 stays
    // as a criterion.
    if (v === undefined || v === '' || (Array.isArray(v) && v.length === 0)) delete next[k];
  }
  return next;
}

/**
 * Reads a number from typed text by dropping everything but digits: "150.000" gives 150000, and a
 * text without digits gives undefined, which clears the field. "0" is a non-empty string, so it
 * gives 0 and not undefined.
 */
function digitsOf(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  return digits ? Number(digits) : undefined;
}

function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text variant="smallStrong" color={colors.textMuted}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** Props of the filter blocks. */
export type BrandFilterFieldsProps = {
  /** Brand list of the category. */
  brands: readonly BrandEntry[];
  value: VehicleFilters;
  /**
   * Receives the whole record after the edit, not just the field that changed.
   */
  onChange: (value: VehicleFilters) => void;
};

/** Brand and model criteria. */
export function BrandFilterFields({ brands, value, onChange }: BrandFilterFieldsProps) {
  // Decides the form of the model field: a picker when there are models to list, free text when
  // the list is empty.
  const models = modelsOf(brands, value.brand);
  // Locks the model field in both of its forms while no brand is set.
  const hasBrand = !!value.brand;
  // Choosing a brand writes brand and model in one change. With BMW and "3 Serisi" stored,
  // choosing BMW again keeps the model, while Audi sets it to undefined and `withFields` drops it.
  // Clearing passes an undefined brand, and the explicit check then drops the model too.
  return (
    <>
      <OptionPicker
        label="Marka"
        value={value.brand}
        placeholder="Tüm markalar"
        title="Marka seç"
        clearLabel="Tüm markalar"
        options={brands.map((b) => b.name).filter((n) => n !== 'Diğer')}
        onSelect={(brand) =>
          onChange(
            withFields(value, {
              brand,
              model: brand !== undefined && brand === value.brand ? value.model : undefined,
            }),
          )
        }
      />
      {models.length > 0 ? (
        <OptionPicker
          label="Model"
          value={value.model}
          placeholder="Tüm modeller"
          title={`${value.brand ?? ''} — model seç`}
          clearLabel="Tüm modeller"
          allowCustom
          options={models}
          disabled={!hasBrand}
          onSelect={(model) => onChange(withFields(value, { model }))}
        />
      ) : (
        <Group label="Model">
          <Input
            value={value.model ?? ''}
            editable={hasBrand}
            placeholder={hasBrand ? 'Model adı yaz' : 'Önce marka seç'}
            accessibilityLabel="Model"
            onChangeText={(model: string) => onChange(withFields(value, { model }))}
            onClear={value.model ? () => onChange(withFields(value, { model: undefined })) : undefined}
          />
        </Group>
      )}
    </>
  );
}

/** Props of {@link VehicleFilterBlock}. */
export type VehicleFilterBlockProps = BrandFilterFieldsProps & {
  /**
   * Selects the fuel, gearbox and body options and the heading of the body group.
   */
  kind: VehicleKind;
};

/**
 * The criteria that hold a list of labels; `flip` and `chips` work for these keys alone.
 */
type ListKey = 'fuel' | 'gearbox' | 'bodyType';

/** Vehicle criteria of a search: brand, model, trim, years, mileage, fuel, gearbox and body. */
export function VehicleFilterBlock({ kind, brands, value, onChange }: VehicleFilterBlockProps) {
  // Builds on the `value` of this render. Two calls in one event would both start from the same
  // record and the second would undo the first, so changes that belong together go into one call.
  const set = (changes: Partial<VehicleFilters>) => onChange(withFields(value, changes));
  const flip = (key: ListKey, label: string) => {
    // An absent field counts as an empty list, so the first chip of a group needs no special case.
    const list = value[key] ?? [];
    // Makes a new list either way and leaves the one in `value` alone. A new label goes to the
    // end: "Dizel", then "Benzin" gives both in that order. Removing the last label leaves an
    // empty list, which `withFields` deletes.
    set({ [key]: list.includes(label) ? list.filter((l) => l !== label) : [...list, label] });
  };
  // The option text is at once the React key, the caption and the stored value, so options within
  // a group must differ, and rewording one changes what is matched against stored records.
  const chips = (key: ListKey, options: readonly string[]) => (
    <View style={styles.chips}>
      {options.map((o) => (
        <Chip key={o} label={o} selected={!!value[key]?.includes(o)} onPress={() => flip(key, o)} />
      ))}
    </View>
  );
  // Years are stored at each keystroke with no check of their range or order. The mileage is
  // displayed grouped and read back through `digitsOf`, which strips the separators, so typing on
  // in "150.000" still works. `BrandFilterFields` gets `onChange` itself because it does its own
  // merging.
  return (
    <View style={styles.block}>
      <BrandFilterFields brands={brands} value={value} onChange={onChange} />
      <Group label="Paket">
        <Input
          value={value.trim ?? ''}
          autoCorrect={false}
          placeholder="Örn. Comfortline"
          accessibilityLabel="Paket"
          onChangeText={(trim: string) => set({ trim })}
          onClear={value.trim ? () => set({ trim: undefined }) : undefined}
        />
      </Group>
      <Group label="Model yılı">
        <View style={styles.range}>
          <Input
            keyboardType="number-pad"
            maxLength={4}
            placeholder="En eski"
            accessibilityLabel="En eski model yılı"
            value={value.yearMin !== undefined ? String(value.yearMin) : ''}
            onChangeText={(text: string) => set({ yearMin: digitsOf(text) })}
            containerStyle={styles.half}
          />
          <Text color={colors.textMuted}>–</Text>
          <Input
            keyboardType="number-pad"
            maxLength={4}
            placeholder={`En yeni (${CURRENT_YEAR})`}
            accessibilityLabel="En yeni model yılı"
            value={value.yearMax !== undefined ? String(value.yearMax) : ''}
            onChangeText={(text: string) => set({ yearMax: digitsOf(text) })}
            containerStyle={styles.half}
          />
        </View>
      </Group>
      <Group label="En fazla kilometre">
        <Input
          keyboardType="number-pad"
          placeholder="Örn. 150.000"
          accessibilityLabel="En fazla kilometre"
          suffix="km"
          value={value.kmMax !== undefined ? formatNumber(value.kmMax) : ''}
          onChangeText={(text: string) => set({ kmMax: digitsOf(text) })}
        />
      </Group>
      <Group label="Yakıt tipi">{chips('fuel', FUEL_OPTIONS[kind])}</Group>
      <Group label="Vites">{chips('gearbox', GEARBOX_OPTIONS[kind])}</Group>
      <Group label={kind === 'car' ? 'Kasa tipi' : 'Motosiklet tipi'}>{chips('bodyType', BODY_OPTIONS[kind])}</Group>
    </View>
  );
}

/** Brand and model criteria for goods other than vehicles. */
export function ProductBrandFilterBlock({ brands, value, onChange }: BrandFilterFieldsProps) {
  // Fields of `value` that have no control here survive an edit, since each change is merged into
  // a copy of the full record.
  return (
    <View style={styles.block}>
      <BrandFilterFields brands={brands} value={value} onChange={onChange} />
    </View>
  );
}

/**
 * `half` gives the two year inputs equal shares of the row, with the dash between them.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.lg },
  group: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  range: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  half: { flex: 1 },
});
