/*
 * Draws the attribute cards of the listing form: a full one for cars and motorcycles, and a brand
 * and model card for other goods. Nothing is stored here; each edit builds a new whole record from
 * `value` and hands it to `onChange`, so the owner must pass it back for the next edit. Chips,
 * numbers and pickers go through `withFields`, which drops emptied fields, whereas the free model
 * and trim texts are written as typed. Both cards share `BrandModelFields`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, Input, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { Icon, type IconName } from '@/components/ui/Icon';
import {
  BODY_OPTIONS,
  COLOR_OPTIONS,
  CURRENT_YEAR,
  DAMAGE_OPTIONS,
  FUEL_OPTIONS,
  formatNumber,
  GEARBOX_OPTIONS,
  MIN_YEAR,
  modelsOf,
  type BrandEntry,
  type ListingAttributes,
  type VehicleKind,
} from '@/domain';
import { modelYearAllowed } from '@/domain/listingForm';
import { colors, radius, spacing } from '@/theme';

import { OptionPicker } from './OptionPicker';

// The form's completeness rule stands with the listing form model, where the wizard's checks use it.
export { vehicleAttributesValid } from '@/domain/listingForm';

/** The record with the given fields replaced; a field given as undefined is removed. */
function withFields<T extends object>(value: T, changes: Partial<T>): T {
  // The deletions below work on this copy, so the owner's record, which may be React state, is not
  // changed.
  const next = { ...value, ...changes };
  // Only the keys named in `changes` are looked at. Giving { brand: 'Audi', model: undefined } to
  // a Golf record of 2016 replaces the brand, removes the `model` key and keeps the year.
  for (const k of Object.keys(changes) as (keyof T)[]) {
    if (next[k] === undefined) delete next[k];
  }
  return next;
}

/** The number the digits of a text make (after cutting it to `max` characters), or none. */
function digitsOf(text: string, max?: number): number | undefined {
  // The cut comes before the letters are removed, so '20a15' with a `max` of 4 becomes '20a1' and
  // then 201; the other order would give 2015. Separators go too, which lets a grouped '148.000'
  // be read back as 148000.
  const digits = (max === undefined ? text : text.slice(0, max)).replace(/\D/g, '');
  // Tests the text, not the number: '0' is kept as 0, while no digits give undefined, since
  // Number('') would be 0.
  return digits ? Number(digits) : undefined;
}

/** Props of {@link Field}. */
export type FieldProps = {
  label: string;
  /**
   * Only adds the asterisk to the label; it checks nothing.
   */
  required?: boolean;
  children: ReactNode;
};

/** A label over its field. */
export function Field({ label, required, children }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text variant="smallStrong" color={colors.textMuted}>
        {required ? `${label} *` : label}
      </Text>
      {children}
    </View>
  );
}

/** Props of {@link BrandModelFields}. */
export type BrandModelFieldsProps = {
  /** Brand list of the category. */
  brands: readonly BrandEntry[];
  /**
   * The whole record, not just brand and model, because every change is reported as a full
   * replacement that carries the other fields along.
   */
  value: ListingAttributes;
  onChange: (value: ListingAttributes) => void;
  /** Placeholder of the free model field; "Örn. iPhone 13" by default. */
  modelPlaceholder?: string;
  required?: boolean;
};

/** The brand picker and the model picker or field. */
export function BrandModelFields({ brands, value, onChange, modelPlaceholder, required }: BrandModelFieldsProps) {
  // A brand with known models gets a picker, any other a free text field. A model belongs to its
  // brand, so selecting a different brand clears it, while selecting the same one again keeps it.
  const models = modelsOf(brands, value.brand);
  // An empty brand counts as none, and the model stays locked until there is one.
  const hasBrand = !!value.brand;
  return (
    <>
      <OptionPicker
        label="Marka"
        required={required}
        value={value.brand}
        placeholder="Marka seç"
        title="Marka seç"
        options={brands.map((b) => b.name)}
        allowCustom
        onSelect={(brand) =>
          onChange(withFields(value, { brand, model: brand === value.brand ? value.model : undefined }))
        }
      />
      {models.length > 0 ? (
        <OptionPicker
          label="Model"
          required={required}
          value={value.model}
          placeholder={hasBrand ? 'Model seç' : 'Önce marka seç'}
          title={`${value.brand ?? ''} — model seç`}
          options={models}
          allowCustom
          disabled={!hasBrand}
          onSelect={(model) => onChange(withFields(value, { model }))}
        />
      ) : (
        <Field label="Model" required={required}>
          <Input
            accessibilityLabel="Model"
            value={value.model ?? ''}
            autoCorrect={false}
            editable={hasBrand}
            placeholder={modelPlaceholder ?? 'Örn. iPhone 13'}
            onChangeText={(model: string) => onChange({ ...value, model })}
          />
        </Field>
      )}
    </>
  );
}

type ChoiceProps = {
  options: readonly string[];
  value?: string;
  /**
   * Receives undefined when the chosen chip is tapped again; the vehicle form passes that to
   * `set`, which removes the field.
   */
  onChange: (value: string | undefined) => void;
  tintOf?: (option: string) => string;
};

// Single choice; tapping the chosen chip again clears the field.
function Choice({ options, value, onChange, tintOf }: ChoiceProps) {
  return (
    <View style={styles.chips}>
      {options.map((o) => (
        <Chip
          key={o}
          label={o}
          selected={value === o}
          tint={tintOf?.(o)}
          onPress={() => onChange(value === o ? undefined : o)}
        />
      ))}
    </View>
  );
}

/**
 * Matches the beginning of the option text, so 'Ağır hasar kayıtlı' gets the danger colour. An
 * option whose wording no longer starts this way falls through to the primary colour without any
 * error.
 */
function damageTint(option: string): string {
  if (option.startsWith('Hasarsız')) return colors.success;
  if (option.startsWith('Ağır')) return colors.danger;
  return colors.primary;
}

/** Props of {@link VehicleAttributesForm}. */
export type VehicleAttributesFormProps = {
  kind: VehicleKind;
  brands: readonly BrandEntry[];
  value: ListingAttributes;
  onChange: (value: ListingAttributes) => void;
};

/**
 * Keyed by every `VehicleKind`, so a new kind does not compile until it has its texts. `model`,
 * `trim`, `cc` and `hp` are placeholders only and are never stored as values.
 */
const vehicleTexts: Record<
  VehicleKind,
  {
    icon: IconName;
    heading: string;
    model: string;
    trim: string;
    body: string;
    cc: string;
    hp: string;
  }
> = {
  car: {
    icon: 'car-sport-outline',
    heading: 'Araç bilgileri',
    model: 'Örn. 3 Serisi 320i',
    trim: 'Örn. Comfortline, Elegance, M Sport',
    body: 'Kasa tipi',
    cc: '1600',
    hp: '115',
  },
  moto: {
    icon: 'speedometer-outline',
    heading: 'Motosiklet bilgileri',
    model: 'Örn. MT-07',
    trim: 'Örn. ABS, Special Edition',
    body: 'Motosiklet tipi',
    cc: '689',
    hp: '73',
  },
};

/** The card of a car's or motorcycle's details. */
export function VehicleAttributesForm({ kind, brands, value, onChange }: VehicleAttributesFormProps) {
  const t = vehicleTexts[kind];
  // Starts from the `value` of this render, so two calls before the next render would each build
  // on the same record and the later one would win. Passing undefined removes the field.
  const set = (changes: Partial<ListingAttributes>) => onChange(withFields(value, changes));
  // The error is only shown; the year is still reported. Typing 2016 therefore shows it at 2, 20
  // and 201 and clears it at the fourth digit. A missing year shows no error.
  const yearOff = value.year !== undefined && !modelYearAllowed(value.year);
  // The trim field bypasses `set` and writes the raw text, so clearing it leaves an empty string
  // in the record, unlike the number fields, which disappear when emptied. It is locked until a
  // brand is chosen, like the model.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Icon name={t.icon} size={20} color={colors.primary} />
        <Text variant="h3" {...headingProps(2)}>
          {t.heading}
        </Text>
      </View>
      <Text variant="small" color={colors.textMuted}>
        Bu alanlar filtrelemede kullanılır; doğru girmek ilanını doğru alıcıya götürür.
      </Text>
      <BrandModelFields brands={brands} value={value} onChange={onChange} modelPlaceholder={t.model} required />
      <Field label="Paket">
        <Input
          accessibilityLabel="Paket"
          value={value.trim ?? ''}
          autoCorrect={false}
          editable={!!value.brand}
          placeholder={t.trim}
          onChangeText={(trim: string) => onChange({ ...value, trim })}
        />
      </Field>
      <View style={styles.pair}>
        <Input
          label="Model yılı *"
          keyboardType="number-pad"
          maxLength={4}
          placeholder={String(CURRENT_YEAR)}
          value={value.year !== undefined ? String(value.year) : ''}
          onChangeText={(text: string) => set({ year: digitsOf(text, 4) })}
          error={yearOff ? `${MIN_YEAR}–${CURRENT_YEAR + 1} arası olmalı` : undefined}
          containerStyle={styles.half}
        />
        <Input
          label="Kilometre"
          keyboardType="number-pad"
          placeholder="0"
          suffix="km"
          value={value.km !== undefined ? formatNumber(value.km) : ''}
          onChangeText={(text: string) => set({ km: digitsOf(text) })}
          containerStyle={styles.half}
        />
      </View>
      <Field label="Yakıt tipi">
        <Choice options={FUEL_OPTIONS[kind]} value={value.fuel} onChange={(fuel) => set({ fuel })} />
      </Field>
      <Field label="Vites">
        <Choice options={GEARBOX_OPTIONS[kind]} value={value.gearbox} onChange={(gearbox) => set({ gearbox })} />
      </Field>
      <Field label={t.body}>
        <Choice options={BODY_OPTIONS[kind]} value={value.bodyType} onChange={(bodyType) => set({ bodyType })} />
      </Field>
      <View style={styles.pair}>
        <Input
          label="Motor hacmi"
          keyboardType="number-pad"
          suffix="cc"
          placeholder={t.cc}
          value={value.engineCc !== undefined ? String(value.engineCc) : ''}
          onChangeText={(text: string) => set({ engineCc: digitsOf(text, 5) })}
          containerStyle={styles.half}
        />
        <Input
          label="Motor gücü"
          keyboardType="number-pad"
          suffix="hp"
          placeholder={t.hp}
          value={value.powerHp !== undefined ? String(value.powerHp) : ''}
          onChangeText={(text: string) => set({ powerHp: digitsOf(text, 4) })}
          containerStyle={styles.half}
        />
      </View>
      <Field label="Renk">
        <Choice options={COLOR_OPTIONS} value={value.color} onChange={(color) => set({ color })} />
      </Field>
      <Field label="Hasar / değişen durumu">
        <Choice
          options={DAMAGE_OPTIONS}
          value={value.damage}
          onChange={(damage) => set({ damage })}
          tintOf={damageTint}
        />
      </Field>
    </View>
  );
}

/** Props of {@link ProductBrandForm}. */
export type ProductBrandFormProps = {
  brands: readonly BrandEntry[];
  value: ListingAttributes;
  onChange: (value: ListingAttributes) => void;
};

/** The optional brand and model card of goods whose category has a brand list. */
export function ProductBrandForm({ brands, value, onChange }: ProductBrandFormProps) {
  // Passes neither `required` nor a model placeholder, so the labels carry no asterisk and the
  // shared fields fall back to their own example text.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Icon name="pricetag-outline" size={20} color={colors.primary} />
        <Text variant="h3" {...headingProps(2)}>
          Marka ve model
        </Text>
      </View>
      <Text variant="small" color={colors.textMuted}>
        İsteğe bağlı — filtrelemede kullanılır, alıcının seni bulmasını kolaylaştırır.
      </Text>
      <BrandModelFields brands={brands} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
