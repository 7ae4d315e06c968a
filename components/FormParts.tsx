import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductBrandForm, VehicleAttributesForm } from '@/components/AttributeForms';
import { TradeWantsPicker } from '@/components/TradeWantsPicker';
import { Chip, Input, Section, Text, Toggle } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { conditionLabels, listingConditions, type BrandEntry, type VehicleKind } from '@/domain';
import type { ListingAttributes, ListingCondition } from '@/services';
import { colors, screenPadding, shadow, spacing } from '@/theme';

/** A surface block of a form, under an optional heading. */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Section>
      {title ? (
        <Text variant="h3" {...headingProps(2)}>
          {title}
        </Text>
      ) : null}
      {children}
    </Section>
  );
}

/** The bar under a form's scrolling area that holds its buttons in one row. */
export function FormFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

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

/** Texts of `ListingTextFields`; `guide` adds the wizard's length counters and examples. */
export type ListingTextFieldsProps = {
  title: string;
  description: string;
  onChange: (changed: { title?: string; description?: string }) => void;
  guide?: { titlePlaceholder: string };
};

/** A listing's title and description, each at its length limit. */
export function ListingTextFields({ title, description, onChange, guide }: ListingTextFieldsProps) {
  return (
    <>
      <Input
        label="Başlık"
        accessibilityLabel="Başlık"
        maxLength={TITLE_MAX}
        hint={guide ? `${title.length}/${TITLE_MAX}` : undefined}
        placeholder={guide?.titlePlaceholder}
        value={title}
        onChangeText={(t) => onChange({ title: t })}
      />
      <Input
        label="Açıklama"
        accessibilityLabel="Açıklama"
        multiline
        maxLength={DESCRIPTION_MAX}
        hint={guide ? `${description.length}/${DESCRIPTION_MAX}` : undefined}
        placeholder={guide ? 'Kullanım süresi, kusurlar, aksesuarlar, teslim şekli…' : undefined}
        value={description}
        onChangeText={(t) => onChange({ description: t })}
      />
    </>
  );
}

/** Properties of `PriceInput`. */
export type PriceInputProps = {
  /** The field's text as the form's money reading left it. */
  value: string;
  /** Gets the whole text after an edit, for the form to read. */
  onChangeText: (typed: string) => void;
  placeholder?: string;
};

/** A listing's price in lira; the keypad offers "." and "," for amounts typed the Turkish way. */
export function PriceInput({ value, onChangeText, placeholder }: PriceInputProps) {
  return (
    <Input
      label="Fiyat"
      accessibilityLabel="Fiyat"
      keyboardType="numeric"
      placeholder={placeholder}
      suffix="₺"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** The trade wishes a listing form edits. */
export type TradeWishes = { tradeWanted: string[]; wantedText: string; tradeNote: string };

/** What the owner would take in exchange and a free note; `noteInCard` frames the note as a card of its own. */
export function TradeWishFields({
  value,
  onChange,
  noteInCard,
}: {
  value: TradeWishes;
  onChange: (changed: Partial<TradeWishes>) => void;
  noteInCard?: boolean;
}) {
  const note = (
    <Input
      label="Takas notu (isteğe bağlı)"
      accessibilityLabel="Takas notu (isteğe bağlı)"
      placeholder="Örn. Üstüne nakit fark verebilirim."
      value={value.tradeNote}
      onChangeText={(tradeNote) => onChange({ tradeNote })}
    />
  );
  return (
    <>
      <TradeWantsPicker
        wanted={value.tradeWanted}
        onChangeWanted={(tradeWanted) => onChange({ tradeWanted })}
        wantedText={value.wantedText}
        onChangeWantedText={(wantedText) => onChange({ wantedText })}
      />
      {noteInCard ? <FormCard>{note}</FormCard> : note}
    </>
  );
}

const TITLE_MAX = 80;
const DESCRIPTION_MAX = 1000;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: screenPadding,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    ...shadow.floating,
  },
});
