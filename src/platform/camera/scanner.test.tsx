/*
 * Tests the scanner view and permission service with expo-camera replaced by mocks. `setup` fixes
 * the permission answer and whether a back camera exists, then builds both parts from their
 * factories; the tests look at whether the mocked camera view appears and at the props it was
 * handed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { codeType, createCamera, createScannerView } from './scanner';

jest.mock('expo-camera', () => {
  // Jest hoists this mock above the imports, so its factory fetches `View` itself instead of using
  // an outer variable.
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() },
    CameraView: (props: object) => <View testID="camera-view" {...props} />,
  };
});

const granted = { granted: true, status: 'granted' };
const denied = { granted: false, status: 'denied' };

function setup(permission: object, back = true) {
  // The view reads the held permission and never requests it, so this answer, together with
  // `back`, decides whether the camera shows.
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permission as never);
  const camera = createCamera(async () => back);
  return { camera, ScannerView: createScannerView(camera) };
}

describe('QR scanner view', () => {
  it('shows the back camera scanning QR and EAN-13 and reports each code as a batch', async () => {
    const { ScannerView } = setup(granted);
    const onCodes = jest.fn();
    render(<ScannerView active onCodes={onCodes} />);
    // The view is blank until its asynchronous check has answered, so the camera has to be waited
    // for.
    const view = await screen.findByTestId('camera-view');
    expect(view.props.facing).toBe('back');
    expect(view.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'ean13'] });

    // expo-camera delivers the text as `data`; the scanner passes it on as `value`, in a batch of
    // one.
    act(() => view.props.onBarcodeScanned({ type: 'qr', data: 'upi://pay?pa=shop@bank' }));
    expect(onCodes).toHaveBeenCalledWith([{ type: 'qr', value: 'upi://pay?pa=shop@bank' }]);
  });

  it('reports nothing while inactive', async () => {
    const { ScannerView } = setup(granted);
    render(<ScannerView active={false} onCodes={jest.fn()} />);
    // The camera stays mounted while inactive; only the handler is withheld.
    expect((await screen.findByTestId('camera-view')).props.onBarcodeScanned).toBeUndefined();
  });

  it.each([
    ['the permission is not held', denied, true],
    ['there is no back camera', granted, false],
  ])('shows no camera when %s', async (_, permission, back) => {
    const { ScannerView } = setup(permission, back);
    render(<ScannerView active onCodes={jest.fn()} />);
    // Lets the check finish, so that the missing camera is its outcome and not merely the blank
    // first render.
    await act(async () => {});
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('shows the camera as soon as a permission request is granted', async () => {
    const { camera, ScannerView } = setup(denied);
    render(<ScannerView active onCodes={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('camera-view')).toBeNull();

    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(granted as never);
    // Both answers must change: the request only triggers a new check, and the view goes by what
    // that check reads.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(granted as never);
    await act(async () => {
      await expect(camera.requestPermission()).resolves.toBe('granted');
    });
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
  });

  // Covers short names, longer dotted names, and a kind without a rule of its own, which keeps its
  // name.
  it.each([
    ['qr', 'qr'],
    ['org.iso.QRCode', 'qr'],
    ['ean13', 'ean13'],
    ['org.gs1.EAN-13', 'ean13'],
    ['code128', 'code128'],
  ])('names the code type %s as %s', (raw, name) => {
    expect(codeType(raw)).toBe(name);
  });
});
