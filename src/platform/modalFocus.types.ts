import type { ViewProps } from 'react-native';

/** What both sides of the modal-focus pair provide. */
export interface ModalFocusPlatform {
  coveredProps(covered: boolean): ViewProps;
  captureFocus(): () => void;
  trapFocus(container: unknown): () => void;
  backdropProps: ViewProps;
}
