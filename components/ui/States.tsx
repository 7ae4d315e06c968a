import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { headingProps } from './a11y';
import type { ArrivalFocus } from './arrivalFocus';
import { Button } from './Button';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

/** Properties of `EmptyState`. */
export type EmptyStateProps = {
  /** "search-outline" when absent. */
  icon?: IconName;
  title: string;
  /** Muted line under the title; an empty text shows none. */
  hint?: string;
  /** The soft action button shows only when both this and `onAction` are given. */
  actionLabel?: string;
  onAction?: () => void;
  /** 1 when the notice is all the screen shows (not found): its title is then the screen's heading; 2 when absent. */
  titleLevel?: 1 | 2;
  /** Focus wiring of the title, for a screen that moves the focus to it. */
  titleFocus?: ArrivalFocus;
  testID?: string;
};

/** A centred notice for a list or screen with nothing to show. */
export function EmptyState({
  icon = 'search-outline',
  title,
  hint,
  actionLabel,
  onAction,
  titleLevel = 2,
  titleFocus,
  testID,
}: EmptyStateProps) {
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.disc}>
        <Icon name={icon} size={34} color={colors.primaryLight} testID={testID && `${testID}-icon`} />
      </View>
      <Text variant="h3" center {...headingProps(titleLevel)} {...titleFocus} testID={testID && `${testID}-title`}>
        {title}
      </Text>
      {hint ? (
        <Text variant="small" color={colors.textMuted} center testID={testID && `${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button label={actionLabel} onPress={onAction} variant="soft" testID={testID && `${testID}-action`} />
      ) : null}
    </View>
  );
}

/** Properties of `LoadingState`. */
export type LoadingStateProps = {
  /** "Yükleniyor…" when absent. */
  label?: string;
  testID?: string;
};

/** A large spinner over a small muted label. */
export function LoadingState({ label = 'Yükleniyor…', testID }: LoadingStateProps) {
  return (
    <View testID={testID} style={styles.column}>
      {/* A progress bar needs a name of its own. */}
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={label} />
      <Text variant="small" color={colors.textMuted} center testID={testID && `${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

/** Properties of `ErrorState`. */
export type ErrorStateProps = {
  /** The hint; "Bağlantını kontrol edip tekrar dene." when absent, none when empty. */
  message?: string;
  /** Shows the action "Tekrar dene". */
  onRetry?: () => void;
  testID?: string;
};

/** An `EmptyState` for a failed load. */
export function ErrorState({ message = 'Bağlantını kontrol edip tekrar dene.', onRetry, testID }: ErrorStateProps) {
  return (
    <EmptyState
      icon="alert-circle-outline"
      title="Bir şeyler ters gitti"
      hint={message}
      actionLabel="Tekrar dene"
      onAction={onRetry}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.huge,
    paddingHorizontal: spacing.xxl,
    gap: spacing.sm,
  },
  disc: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
