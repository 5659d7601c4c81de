/*
 * Renders the real toast config inside the library's Toast host and raises toasts through
 * showToast, so colours, text styles, widths and replacement are checked on what ends up on
 * screen. The host has to be mounted before showToast runs, and the calls sit in act so their
 * state updates are applied before the queries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { SIZES } from '@/theme';

import { showToast, type ToastKind } from '@/navigation/toast';
import { toastConfig } from './toastConfig';

/**
 * The box takes an array of styles where later entries win, so the merged result is what has to be
 * compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('toast kinds', () => {
  it.each<[ToastKind, string, number, string | undefined]>([
    ['success', '#37C118', 14, 'Poppins-Regular'],
    ['error', 'red', 15, 'Poppins-Regular'],
    ['info', '#1DA0D9', 15, 'Poppins-Regular'],
    ['normal', '#525252', 15, undefined],
  ])('"%s" shows one line of white text on %s', (kind, background, fontSize, fontFamily) => {
    render(<Toast config={toastConfig} />);
    act(() => showToast({ type: kind, text: `A ${kind} message`, position: 'top' }));

    expect(styleOf(`toast-${kind}`)).toMatchObject({ backgroundColor: background });
    const text = screen.getByText(`A ${kind} message`);
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize });
    // Compared on its own because undefined is an expected value: the "normal" look names no font.
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(fontFamily);
  });

  it('"normal" is 0.93 of the window wide', () => {
    render(<Toast config={toastConfig} />);
    act(() => showToast({ type: 'normal', text: 'Grey' }));
    // The width is a floating-point product, so an exact comparison could fail on rounding alone.
    expect(styleOf('toast-normal').width).toBeCloseTo(0.93 * SIZES.width);
  });

  it('a new toast replaces the one on screen', () => {
    render(<Toast config={toastConfig} />);
    act(() => showToast({ type: 'info', text: 'First' }));
    act(() => showToast({ type: 'error', text: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
