import { useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/ui/a11y';
import { ModalDialog } from '@/components/ui/ModalDialog';
import { colors, radius, shadow, spacing, type } from '@/theme';

import type { AlertButton } from './alert';
import { escapeButton } from './alertButtons';

/** One dialog waiting in the web form's queue. */
export type QueuedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

let queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

/** Adds a dialog behind those already shown; the web form of `showAlert` calls it. */
export function enqueueAlert(alert: QueuedAlert): void {
  queue = [...queue, alert];
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function dismissCurrent() {
  queue = queue.slice(1);
  emit();
}

const current = () => queue[0] ?? null;

const tone: Record<NonNullable<AlertButton['style']>, string> = {
  default: colors.primary,
  cancel: colors.textMuted,
  destructive: colors.danger,
};

/**
 * Draws the dialogs of `showAlert` where the platform has none (the web build):
 * one at a time, in the order they were asked for. Mounted once by the root layout.
 * A confirmation is an alert dialog; Escape answers as its cancel button (or its only one) would, and the
 * focus starts on that button.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const titleId = useId();
  const messageId = useId();
  const first = useRef<View>(null);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    dismissCurrent();
    button.onPress?.();
  };
  const escape = escapeButton(alert.buttons);
  const focused = escape ?? alert.buttons[0];

  return (
    <ModalDialog
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        if (escape) press(escape);
      }}
      alert={alert.buttons.length > 1}
      labelledBy={titleId}
      describedBy={alert.message ? messageId : undefined}
      initialFocus={first}
      focusKey={alert}
      testID="alert-dialog"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} {...headingProps(2)} nativeID={titleId}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} nativeID={messageId}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                ref={b === focused ? first : undefined}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => press(b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: tone[b.style ?? 'default'] }]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.sm,
    ...shadow.floating,
  },
  title: { ...type.h3, color: colors.text },
  message: { ...type.body, color: colors.textMuted },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, borderRadius: radius.sm },
  buttonText: { ...type.bodyStrong },
});
