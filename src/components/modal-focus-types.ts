import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export interface ModalFocusOptions {
  /** Read when a key is pressed: whether Escape may close the dialog now. */
  dismissable: () => boolean;
  onDismiss: () => void;
}

/**
 * While `open`: the dialog holds the keyboard focus and everything outside `layer` (the
 * dialog and its backdrop) is out of reach; on closing, focus goes back where it was.
 */
export type UseModalFocus = (
  layer: RefObject<HostInstance | null>,
  dialog: RefObject<HostInstance | null>,
  open: boolean,
  options: ModalFocusOptions,
) => void;

/** What `modal-focus` offers on every platform; both twins are checked against it. */
export interface ModalFocusModule {
  useModalFocus: UseModalFocus;
}
