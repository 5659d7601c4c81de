import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/navigation/alert';
import { camera } from '@/platform/camera';
import type { CameraPermissionStatus } from '@/platform/camera/types';
import { linking } from '@/platform/linking';

const RETRY_AFTER_SETTINGS_MS = 1000;

/**
 * The scanner's camera permission: the latest answer, the busy flag of the retry after the system
 * settings, and the request itself (silent, or with the settings alert after a refusal). Requests
 * run only while `signedIn()` holds.
 */
export function useCameraPermission(signedIn: () => boolean) {
  const [status, setStatus] = useState<CameraPermissionStatus>('granted');
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, []);

  const request = useCallback(async function request(silent: boolean, onBusy?: (value: boolean) => void) {
    if (!signedInRef.current()) return;
    onBusy?.(true);
    let answer: CameraPermissionStatus | null = null;
    try {
      answer = await camera.requestPermission();
    } catch {
      // An adapter failure leaves the last answer standing.
    }
    if (!live.current) return;
    if (answer) setStatus(answer);
    onBusy?.(false);
    if (answer === 'granted' || silent) return;
    showAlert('Permission Required', 'Please allow Camera permission to scan QR code', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Setting',
        onPress: () => {
          const retry = () => {
            if (!live.current) return;
            retryTimer.current = setTimeout(() => void request(true, setBusy), RETRY_AFTER_SETTINGS_MS);
          };
          linking.openSettings().then(retry, retry);
        },
      },
    ]);
  }, []);

  return { status, busy, request };
}
