/*
 * Shows the current choice in a field that opens a modal list with a search box. The search text
 * is trimmed and folded into a key, the key filters the options, and the result is joined with the
 * optional clear and add rows into one array for the FlatList. Pressing a row goes through choose,
 * which reports to the caller and then closes. The chosen value itself lives with the caller; the
 * picker holds just the open flag and the search text.
 */
import { useId, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Input, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { Icon } from '@/components/ui/Icon';
import { ModalDialog } from '@/components/ui/ModalDialog';
import { foldText } from '@/domain';
import { colors, radius, screenPadding, spacing } from '@/theme';

/** Props of {@link OptionPicker}. */
export type OptionPickerProps = {
  /** Shown above the field. */
  label: string;
  /** Appends " *" to the label. */
  required?: boolean;
  /** The current choice. */
  value?: string;
  /** Shown in the field while there is no value. */
  placeholder: string;
  /** Title of the opened list. */
  title: string;
  /** The choices, distinct, in the order shown. */
  options: readonly string[];
  /** Called with the chosen option, the typed text, or none from the clear row. */
  onSelect: (value: string | undefined) => void;
  /** Offers a row that adds the typed text. */
  allowCustom?: boolean;
  /** When given, a first row with this label clears the value. */
  clearLabel?: string;
  /** The field does not open and is dimmed. */
  disabled?: boolean;
};

/**
 * One list entry. The kind decides which row renderItem draws and what a press reports, and the
 * key must be unique across all three kinds.
 */
type Row =
  | { kind: 'clear'; key: string }
  | { kind: 'add'; key: string; text: string }
  | { kind: 'option'; key: string; text: string };

/** A labelled select field that opens a searchable, full-height list of texts. */
export function OptionPicker({
  label,
  required,
  value,
  placeholder,
  title,
  options,
  onSelect,
  allowCustom,
  clearLabel,
  disabled,
}: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Ties the dialog to its visible heading: the same id is the heading's nativeID and the dialog's
  // labelledBy.
  const titleId = useId();
  const searchField = useRef<TextInput>(null);

  // Two forms of the search are kept: the trimmed text is what the add row shows and reports, in
  // the user's own spelling, while the folded key is used for comparing.
  const trimmed = search.trim();
  const key = foldText(trimmed);
  // Both sides are folded before comparing, so "volks" finds "Volkswagen". An empty key keeps all
  // options in their given order. The memo holds as long as the caller passes the same array; a
  // new array on each render filters again each time.
  const passing = useMemo(
    () => (key ? options.filter((o) => foldText(o).includes(key)) : [...options]),
    [options, key],
  );
  // Compares whole texts, unlike the filter above. Typing "volks" is no exact match and may still
  // be added, while "VOLKSWAGEN" is one and hides the add row, which prevents a second spelling of
  // an existing option.
  const exact = options.some((o) => foldText(o) === key);
  const showAdd = !!allowCustom && trimmed !== '' && !exact;

  // The clear row comes first, then the add row, then the matches. An option's key is its own
  // text, which is why the options must be distinct; the leading null character keeps the two
  // special keys apart from an option that happens to read "clear" or "add".
  const rows: Row[] = [
    ...(clearLabel !== undefined && !key ? [{ kind: 'clear' as const, key: '\u0000clear' }] : []),
    ...(showAdd ? [{ kind: 'add' as const, key: '\u0000add', text: trimmed }] : []),
    ...passing.map((text) => ({ kind: 'option' as const, key: text, text })),
  ];

  // Shared by the close button, the system's close request and choose. Emptying the search here
  // makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // The caller hears of the choice before the list closes. Undefined means that the value was
  // cleared.
  const choose = (next: string | undefined) => {
    onSelect(next);
    close();
  };

  // An empty string counts as no value, so it shows the placeholder too, in the fainter colour.
  const shown = value || placeholder;
  return (
    <View style={styles.wrap}>
      <Text variant="smallStrong" color={colors.textMuted}>
        {required ? `${label} *` : label}
      </Text>
      <Pressable
        onPress={disabled ? undefined : () => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.field, disabled && styles.disabled]}
      >
        <Text numberOfLines={1} color={value ? colors.text : colors.textFaint} style={styles.flex}>
          {shown}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.textFaint} />
      </Pressable>
      <ModalDialog
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={close}
        labelledBy={titleId}
        initialFocus={searchField}
      >
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Text variant="h3" numberOfLines={1} style={styles.flex} {...headingProps(2)} nativeID={titleId}>
              {title}
            </Text>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={10}>
              <Icon name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <View style={styles.searchBox}>
            <Input
              ref={searchField}
              icon="search"
              placeholder="Ara…"
              autoCorrect={false}
              autoFocus
              value={search}
              onChangeText={setSearch}
              onClear={() => setSearch('')}
            />
            <Text variant="caption" color={colors.textMuted}>{`${passing.length} sonuç`}</Text>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            initialNumToRender={30}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              passing.length === 0 && !showAdd ? (
                <Text center color={colors.textMuted} style={styles.none}>
                  Sonuç bulunamadı.
                </Text>
              ) : null
            }
            renderItem={({ item }) => {
              // Clearing is itself the current choice while there is no value, so the check mark
              // sits on this row then.
              if (item.kind === 'clear') {
                return (
                  <Pressable onPress={() => choose(undefined)} accessibilityRole="button" style={styles.row}>
                    <Text color={colors.textMuted} style={styles.flex}>
                      {clearLabel}
                    </Text>
                    {!value ? <Icon name="checkmark" size={18} color={colors.primary} /> : null}
                  </Pressable>
                );
              }
              // Reports the trimmed text: typing "  Zeplin Motors  " selects "Zeplin Motors".
              if (item.kind === 'add') {
                return (
                  <Pressable onPress={() => choose(item.text)} accessibilityRole="button" style={styles.row}>
                    <Icon name="add-circle-outline" size={18} color={colors.accent} />
                    <Text color={colors.accent} style={styles.flex}>
                      {`“${item.text}” olarak ekle`}
                    </Text>
                  </Pressable>
                );
              }
              // The check mark needs the exact text, without folding. A value added earlier that
              // is not among the options therefore marks no row.
              return (
                <Pressable onPress={() => choose(item.text)} accessibilityRole="button" style={styles.row}>
                  <Text style={styles.flex}>{item.text}</Text>
                  {item.text === value ? <Icon name="checkmark" size={18} color={colors.primary} /> : null}
                </Pressable>
              );
            }}
          />
        </SafeAreaView>
      </ModalDialog>
    </View>
  );
}

/**
 * The field and the rows use a minimum height rather than a fixed one, so they can grow with
 * larger text.
 */
const styles = StyleSheet.create({
  wrap: { gap: 6 },
  field: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  disabled: { opacity: 0.5 },
  flex: { flex: 1 },
  sheet: { flex: 1, backgroundColor: colors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  searchBox: { paddingHorizontal: screenPadding, paddingTop: spacing.md, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 50,
    paddingHorizontal: screenPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  none: { paddingVertical: spacing.xxxl },
});
