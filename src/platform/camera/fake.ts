/*
 * Replaces the camera service and scanner view with module-level state that tests steer. Changing
 * the permission or the back camera notifies the subscribed views, which render again and read the
 * state afresh. Each mounted view also registers a ref to its props in a shared set, through which
 * a scan reaches its handler.
 */
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraPermissionStatus, CameraService, ScannedCode, ScannerViewProps } from './types';

let permission: CameraPermissionStatus = 'granted';
/**
 * While null, a request answers with the current permission.
 */
let nextRequest: CameraPermissionStatus | null = null;
let backCamera = true;
let requests = 0;
let version = 0;
const listeners = new Set<() => void>();
const scanners = new Set<{ current: ScannerViewProps }>();

/**
 * The version is the snapshot React compares, so it must change before the listeners run or the
 * views would not render again.
 */
const changed = () => {
  version++;
  listeners.forEach((l) => l());
};

export const camera: CameraService = {
  async requestPermission() {
    requests++;
    if (nextRequest) permission = nextRequest;
    changed();
    return permission;
  },
  getPermission: async () => permission,
  hasBackCamera: async () => backCamera,
};

/** The camera stands in as a plain view: testID "qr-camera" when showing, "qr-camera-off" when not. */
export function ScannerView(props: ScannerViewProps) {
  useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => version,
  );
  const ref = useRef(props);
  // Without a dependency list this runs after every render, so a scan sees the latest `active` and
  // `onCodes` through the ref registered once on mount.
  useEffect(() => {
    ref.current = props;
  });
  useEffect(() => {
    scanners.add(ref);
    return () => {
      scanners.delete(ref);
    };
  }, []);
  const on = permission === 'granted' && backCamera;
  return createElement(View, { testID: on ? 'qr-camera' : 'qr-camera-off', style: props.style });
}

/** Test controls. */
export const cameraFake = {
  setPermission(value: CameraPermissionStatus) {
    permission = value;
    changed();
  },
  /** What later permission requests answer (and leave as the status). */
  answerRequests(value: CameraPermissionStatus) {
    nextRequest = value;
  },
  setBackCamera(value: boolean) {
    backCamera = value;
    changed();
  },
  /** Shows one batch of codes to every mounted, active scanner that can see. */
  scan(codes: ScannedCode[] | string) {
    // A plain string becomes one QR code: 'again' gives [{ type: 'qr', value: 'again' }].
    const batch = typeof codes === 'string' ? [{ type: 'qr', value: codes }] : codes;
    if (permission !== 'granted' || !backCamera) return;
    scanners.forEach((s) => {
      if (s.current.active) s.current.onCodes(batch);
    });
  },
  requests: () => requests,
  reset() {
    permission = 'granted';
    nextRequest = null;
    backCamera = true;
    requests = 0;
    listeners.clear();
    // A view still mounted is dropped here and gets no more scans, so mount scanners after the
    // reset.
    scanners.clear();
  },
};
