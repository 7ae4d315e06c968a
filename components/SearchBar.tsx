import { useId } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/ui';
import { describedBy, keepFocusOnSubmit } from '@/components/ui/a11y';
import { Icon } from '@/components/ui/Icon';
import { visuallyHidden } from '@/components/ui/visuallyHidden';
import { filtersChosen } from '@/domain/searchFilters';
import { colors, radius, spacing, type } from '@/theme';

/** Props of {@link SearchBar}. */
export type SearchBarProps = {
  /** Text shown or edited. */
  value?: string;
  /** Called on every edit, and with "" by the clear button. */
  onChangeText?: (text: string) => void;
  /** Called by the keyboard's search key. */
  onSubmit?: () => void;
  /** Shows the text as a button instead of editing it. */
  readOnly?: boolean;
  /** The button action in read-only mode. */
  onPress?: () => void;
  /** Shown while the value is empty; "Ne arıyorsun?" by default. */
  placeholder?: string;
  /** When given, a filter button stands beside the field. */
  onFilterPress?: () => void;
  /** Count on the filter button, shown above 0. */
  filterCount?: number;
  /** Focuses the editable field when first shown. */
  autoFocus?: boolean;
};

/** Search field, editable or as a read-only button, with an optional filter button. */
export function SearchBar({
  value = '',
  onChangeText,
  onSubmit,
  readOnly = false,
  onPress,
  placeholder = 'Ne arıyorsun?',
  onFilterPress,
  filterCount = 0,
  autoFocus = false,
}: SearchBarProps) {
  const countId = useId();
  return (
    <View style={styles.row}>
      {readOnly ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={value || placeholder}
          style={styles.field}
        >
          <Icon name="search" size={18} color={colors.textFaint} />
          <Text color={colors.textFaint} numberOfLines={1} style={styles.flex}>
            {value || placeholder}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.field}>
          <Icon name="search" size={18} color={colors.textFaint} />
          <TextInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.textFaint}
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            autoFocus={autoFocus}
            {...keepFocusOnSubmit()}
            // A placeholder is gone once typing starts; the field keeps a name of its own.
            accessibilityLabel="Ara"
            role="searchbox"
            style={[styles.input, styles.flex]}
          />
          {value ? (
            <Pressable
              onPress={() => onChangeText?.('')}
              accessibilityRole="button"
              accessibilityLabel="Temizle"
              hitSlop={8}
            >
              <Icon name="close-circle" size={18} color={colors.textFaint} />
            </Pressable>
          ) : null}
        </View>
      )}
      {onFilterPress ? (
        <Pressable
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel="Filtrele"
          {...describedBy(filterCount > 0 ? filtersChosen(filterCount) : undefined, countId)}
          style={styles.filter}
        >
          <Icon name="options-outline" size={20} color={colors.primary} />
          {filterCount > 0 ? (
            <>
              <View style={styles.badge}>
                <Text variant="caption" color={colors.white} style={styles.badgeText}>
                  {String(filterCount)}
                </Text>
              </View>
              {/* The bare number says little on its own; the button is described in words. */}
              <Text nativeID={countId} style={[visuallyHidden.box, visuallyHidden.text]}>
                {filtersChosen(filterCount)}
              </Text>
            </>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  flex: { flex: 1 },
  input: { ...type.body, color: colors.text, paddingVertical: 0 },
  filter: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: 10, lineHeight: 13 },
});
