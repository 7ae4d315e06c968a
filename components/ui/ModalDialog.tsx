import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { dialogName } from './a11y';
import { useDialog, type DialogOptions } from './dialog';

/** Properties of `ModalDialog`: the platform modal's own, and what names the dialog and places the focus. */
export type ModalDialogProps = Omit<ModalProps, 'visible' | 'onRequestClose' | 'onDismiss' | 'children'> &
  Omit<DialogOptions, 'visible'> & {
    visible: boolean;
    /** Escape on the web, the back button on the phone. */
    onRequestClose: () => void;
    /** Id of the element that names the dialog (its title). */
    labelledBy?: string;
    /** The dialog's name, when nothing in it shows one. */
    label?: string;
    /** Id of the element that describes it (an alert's message). */
    describedBy?: string;
    children: ReactNode;
  };

/**
 * A modal dialog: named, modal, takes the focus as it opens (the caller's choice, else "Vazgeç" or its cancel
 * button, else its only button, else its first field) and gives it back to the opener as it closes.
 */
export function ModalDialog({
  visible,
  onRequestClose,
  labelledBy,
  label,
  describedBy,
  alert,
  initialFocus,
  cancel,
  focusKey,
  children,
  ...modal
}: ModalDialogProps) {
  const { ref, onDismiss } = useDialog({ visible, alert, initialFocus, cancel, focusKey });
  return (
    <Modal
      {...modal}
      {...dialogName({ labelledBy, label, describedBy })}
      ref={ref as never}
      visible={visible}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
    >
      {children}
    </Modal>
  );
}
