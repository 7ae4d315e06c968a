import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Logo, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { colors, screenPadding, spacing } from '@/theme';

/** Properties of `AuthPage`. */
export type AuthPageProps = {
  /** The header's title; without one the header holds only its back button. */
  title?: string;
  children: ReactNode;
  /** Drawn beside the page, outside its scroll area: the page's sheets. */
  overlay?: ReactNode;
};

/** A form page of the sign-in group: a transparent header with its back button over a scrolling column. */
export function AuthPage({ title, children, overlay }: AuthPageProps) {
  return (
    <SafeAreaView style={styles.safe}>
      <Header transparent back title={title} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

/** Properties of `AuthIntro`. */
export type AuthIntroProps = {
  title: string;
  lead: string;
};

/** The top of a sign-in form: the logo mark, the page's heading and one muted line. */
export function AuthIntro({ title, lead }: AuthIntroProps) {
  return (
    <>
      <View style={styles.logo}>
        <Logo size={64} />
      </View>
      <Text variant="h1" {...headingProps(1)}>
        {title}
      </Text>
      <Text color={colors.textMuted}>{lead}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  page: { padding: screenPadding, gap: spacing.md },
  logo: { alignItems: 'flex-start', marginBottom: spacing.sm },
});
