/*
 * Builds the permission service and the scanner view on expo-camera, with the back-camera test
 * supplied by the caller. The view stays blank until the permission and a back camera are both
 * confirmed, then passes on each scanned code. The two are linked by a module-level listener set,
 * through which an answered request makes mounted views check again.
 */
import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermissionStatus, CameraService, ScannedCode, ScannerViewProps } from './types';

const status = (response: PermissionResponse): CameraPermissionStatus =>
  response.granted ? 'granted' : response.status === 'undetermined' ? 'undetermined' : 'denied';

// Scanner views re-check when a permission request answers, so a grant shows the camera at once.
const permissionListeners = new Set<() => void>();

/**
 * Matches fragments regardless of case, so 'org.gs1.EAN-13' gives 'ean13'; an unmatched kind comes
 * back in lower case.
 */
export function codeType(type: string): string {
  const t = type.toLowerCase();
  if (t.includes('qr')) return 'qr';
  if (t.includes('ean13') || t.includes('ean-13') || t.includes('ean_13')) return 'ean13';
  return t;
}

export function createCamera(hasBackCamera: () => Promise<boolean>): CameraService {
  return {
    async requestPermission() {
      const answer = status(await Camera.requestCameraPermissionsAsync());
      // Must follow the answer, because each listener reads the permission anew.
      permissionListeners.forEach((l) => l());
      return answer;
    },
    getPermission: async () => status(await Camera.getCameraPermissionsAsync()),
    hasBackCamera,
  };
}

/**
 * Call this once, at module level: each call makes a new component type, and React remounts a view
 * whose type changes.
 */
export function createScannerView(camera: CameraService) {
  return function ScannerView({ active, onCodes, style }: ScannerViewProps) {
    const [ready, setReady] = useState(false);
    const onCodesRef = useRef(onCodes);
    useEffect(() => {
      onCodesRef.current = onCodes;
    }, [onCodes]);

    useEffect(() => {
      // Cleared on unmount, so a check that answers late sets no state.
      let live = true;
      const check = () => {
        Promise.all([camera.getPermission(), camera.hasBackCamera()]).then(
          ([permission, back]) => {
            if (live) setReady(permission === 'granted' && back);
          },
          () => {
            // A check that fails hides the camera, just as a refusal does.
            if (live) setReady(false);
          },
        );
      };
      check();
      permissionListeners.add(check);
      return () => {
        live = false;
        permissionListeners.delete(check);
      };
    }, []);

    if (!ready) return <View style={style} />;
    const onScanned = (result: BarcodeScanningResult) => {
      const codes: ScannedCode[] = [{ type: codeType(result.type), value: result.data }];
      onCodesRef.current(codes);
    };
    return (
      <CameraView
        style={style}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
        onBarcodeScanned={active ? onScanned : undefined}
      />
    );
  };
}
