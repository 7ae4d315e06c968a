import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radius, shadow, spacing } from '@/theme';

import { headingProps } from './a11y';
import { Icon } from './Icon';
import { ModalDialog } from './ModalDialog';
import { Text } from './Text';

/** Properties of `Sheet`. */
export type SheetProps = {
  /** Shown while true; the sheet never hides itself. */
  visible: boolean;
  /** Called by the backdrop, the back button and the close button. */
  onClose: () => void;
  /** Title row with a close button. */
  title?: string;
  children?: ReactNode;
  /** Content of a row under the body, above a rule. */
  footer?: ReactNode;
  /** Body in a scroll area; true when absent. */
  scrollable?: boolean;
  /** Largest panel height as a share of the screen's; 0.86 when absent. */
  maxHeightRatio?: number;
  /** The sheet's name for assistive technology when it has no title. */
  accessibilityLabel?: string;
  /** What takes the focus as the sheet opens; "Vazgeç" or the close button, else its first field, when absent. */
  initialFocus?: RefObject<unknown>;
  testID?: string;
};

const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A bottom sheet in a modal over the screen. */
export function Sheet({
  visible,
  onClose,
  title,
  children,
  footer,
  scrollable = true,
  maxHeightRatio = 0.86,
  accessibilityLabel,
  initialFocus,
  testID,
}: SheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const titleId = useId();
  const closeButton = useRef<View>(null);

  return (
    // Drawn under both system bars so the backdrop covers the whole screen; the panel pads itself by the inset.
    <ModalDialog
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      labelledBy={title ? titleId : undefined}
      label={accessibilityLabel}
      initialFocus={initialFocus}
      cancel={closeButton}
      testID={testID}
    >
      <View style={styles.root}>
        {/* A pointer's way out; keys have Escape and the close button, readers the back gesture. */}
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          tabIndex={-1}
          aria-hidden
          testID={testID && `${testID}-backdrop`}
        />
        <View
          style={[styles.panel, { maxHeight: height * maxHeightRatio, paddingBottom: insets.bottom + spacing.md }]}
          testID={testID && `${testID}-panel`}
        >
          <View style={styles.grabber} />
          {title ? (
            <View style={styles.titleRow}>
              <Text
                variant="h3"
                style={styles.title}
                {...headingProps(2)}
                nativeID={titleId}
                testID={testID && `${testID}-title`}
              >
                {title}
              </Text>
              <Pressable
                ref={closeButton}
                onPress={onClose}
                hitSlop={CLOSE_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                testID={testID && `${testID}-close`}
              >
                <Icon name="close" size={22} color={colors.textMuted} />
              </Pressable>
            </View>
          ) : null}
          {scrollable ? (
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.body}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            <View style={styles.body}>{children}</View>
          )}
          {footer ? (
            <View style={styles.footer} testID={testID && `${testID}-footer`}>
              {footer}
            </View>
          ) : null}
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    ...shadow.floating,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.borderStrong,
    marginTop: spacing.md,
    marginBottom: spacing.md,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
  },
  title: { flex: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg, gap: spacing.md },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
