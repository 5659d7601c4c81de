/*
 * Checks the camera double: scans reach a mounted scanner through its current props, and a
 * permission change redraws it. Its state is module-wide, hence the reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { camera, cameraFake, ScannerView } from './fake';

beforeEach(() => cameraFake.reset());

describe('camera twin for tests', () => {
  it('hands scanned codes to an active scanner only', () => {
    const onCodes = jest.fn();
    const { rerender } = render(<ScannerView active onCodes={onCodes} />);
    act(() => cameraFake.scan('{"id":"65f1c0ffee0000000000abcd"}'));
    expect(onCodes).toHaveBeenCalledWith([{ type: 'qr', value: '{"id":"65f1c0ffee0000000000abcd"}' }]);

    rerender(<ScannerView active={false} onCodes={onCodes} />);
    act(() => cameraFake.scan('again'));
    expect(onCodes).toHaveBeenCalledTimes(1);
  });

  it('shows the camera once a request is granted', async () => {
    cameraFake.setPermission('denied');
    render(<ScannerView active onCodes={jest.fn()} />);
    expect(screen.getByTestId('qr-camera-off')).toBeTruthy();
    // Only prepares the answer; the view stays off until `requestPermission` applies it and
    // notifies the view, which is why that call sits in `act`.
    cameraFake.answerRequests('granted');
    await act(async () => {
      await camera.requestPermission();
    });
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(cameraFake.requests()).toBe(1);
  });
});
