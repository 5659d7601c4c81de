import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info' | 'normal';

export interface ToastRequest {
  type: ToastKind;
  text: string;
  position?: 'top' | 'bottom';
  /** Milliseconds on screen; 3000 unless asked otherwise. */
  visibilityTime?: number;
}

/** Shows one line; a new toast replaces the one on screen. */
export function showToast({ type, text, position = 'bottom', visibilityTime = 3000 }: ToastRequest): void {
  Toast.show({ type, text1: text, position, visibilityTime });
}
