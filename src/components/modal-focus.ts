import type { ModalFocusModule, UseModalFocus } from './modal-focus-types';

// Phones keep focus in the dialog themselves (`accessibilityViewIsModal`); the hardware back
// button is the component's own.
export const useModalFocus: UseModalFocus = () => {};

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ useModalFocus }) satisfies ModalFocusModule;
