import { useId, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, radius, spacing, type } from '@/theme';

import { describedBy } from './a11y';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

/** Properties of `Input`: the platform text input's own, plus the kit's frame. */
export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Text above the field. */
  label?: string;
  /** Faint line under the field, when there is no error. */
  hint?: string;
  /** Danger line under the field; also colours the border. */
  error?: string;
  /** Glyph before the text. */
  icon?: IconName;
  /** Text after the value, such as a unit. */
  suffix?: string;
  /** Shows a clear button while the value is not empty; the caller clears the value. */
  onClear?: () => void;
  /** Style of the whole block. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the field box. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Style of the text itself. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** A labelled single- or multi-line text field. */
export function Input({
  label,
  hint,
  error,
  icon,
  suffix,
  onClear,
  containerStyle,
  inputStyle,
  style,
  multiline,
  onFocus,
  onBlur,
  testID,
  ref,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const belowId = useId();
  const borderColor = error ? colors.danger : focused ? colors.primaryLight : colors.border;
  const showClear = Boolean(onClear) && typeof rest.value === 'string' && rest.value.length > 0;

  return (
    <View style={containerStyle} testID={testID && `${testID}-container`}>
      {label ? (
        <Text variant="smallStrong" color={colors.textMuted} style={styles.label} testID={testID && `${testID}-label`}>
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.box, multiline && styles.boxMultiline, { borderColor }, inputStyle]}
        testID={testID && `${testID}-box`}
      >
        {icon ? <Icon name={icon} size={19} color={colors.textFaint} /> : null}
        <TextInput
          // Named by its label, told its error or hint; a caller's own name wins.
          accessibilityLabel={label}
          {...describedBy(error ?? hint, belowId)}
          {...rest}
          ref={ref}
          testID={testID}
          multiline={multiline}
          placeholderTextColor={rest.placeholderTextColor ?? colors.textFaint}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[styles.text, multiline && styles.textMultiline, style]}
        />
        {suffix ? (
          <Text variant="bodyStrong" color={colors.textMuted} testID={testID && `${testID}-suffix`}>
            {suffix}
          </Text>
        ) : null}
        {showClear ? (
          <Pressable
            onPress={onClear}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Temizle"
            testID={testID && `${testID}-clear`}
          >
            <Icon name="close-circle" size={18} color={colors.textFaint} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text
          variant="caption"
          color={colors.danger}
          style={styles.below}
          nativeID={belowId}
          testID={testID && `${testID}-error`}
        >
          {error}
        </Text>
      ) : hint ? (
        <Text
          variant="caption"
          color={colors.textFaint}
          style={styles.below}
          nativeID={belowId}
          testID={testID && `${testID}-hint`}
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
  },
  boxMultiline: { alignItems: 'flex-start', paddingVertical: spacing.sm },
  text: { ...type.body, flex: 1, color: colors.text, paddingVertical: spacing.sm },
  textMultiline: { minHeight: 96, textAlignVertical: 'top' },
  below: { marginTop: 4 },
});
