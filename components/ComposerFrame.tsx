import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/ui';
import { colors, screenPadding, spacing } from '@/theme';

/** Properties of `ComposerFrame`. */
export type ComposerFrameProps = {
  title: string;
  subtitle?: string;
  /** What stays fixed under the scrolling content; no bar when absent. */
  footer?: ReactNode;
  children: ReactNode;
};

/**
 * The frame of the offer screens: a header with back, content that scrolls and keeps taps while the
 * keyboard is open, and a footer bar fixed below it that the keyboard pushes up.
 */
export function ComposerFrame({ title, subtitle, footer, children }: ComposerFrameProps) {
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title={title} subtitle={subtitle} back />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  content: { padding: screenPadding, gap: spacing.md, paddingBottom: spacing.huge },
  footer: {
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
