import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface ScannedCode {
  /** "qr", "ean13", or the scanner's own name for another kind. */
  type: string;
  value: string;
}

export interface ScannerViewProps {
  /** Codes are reported only while active. */
  active: boolean;
  /** One batch of codes seen in one frame. */
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraService {
  /** Asks the member for the camera (the system dialog when it still may). */
  requestPermission(): Promise<CameraPermissionStatus>;
  getPermission(): Promise<CameraPermissionStatus>;
  hasBackCamera(): Promise<boolean>;
}
