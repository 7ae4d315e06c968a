import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Header, LoadingState } from '@/components/ui';
import { colors } from '@/theme';

/** Properties of `RecordPlaceholder`. */
export type RecordPlaceholderProps = {
  /** The header's title. */
  title: string;
  /** The not-found title; while absent the record is still loading. */
  notFound?: string;
  /** The loading view's label; the kit's own when absent. */
  loadingLabel?: string;
};

/** A screen opened on one record with nothing to show yet: its header over a spinner, or over what could not be found. */
export function RecordPlaceholder({ title, notFound, loadingLabel }: RecordPlaceholderProps) {
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title={title} back />
      {notFound ? <EmptyState icon="alert-circle-outline" title={notFound} /> : <LoadingState label={loadingLabel} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
});
