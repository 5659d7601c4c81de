/**
 * Shapes of an alert's route params; the buttons and their handlers are optional.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertParams {
  type: 'warning';
  title: string;
  message: string;
  action?: AlertButton[];
  option: { cancelable: boolean };
}
