/*
 * Wraps arbitrary children in a centred modal card and routes both ways of dismissing it to one
 * callback, leaving visibility to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/motion';
import { COLORS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface CentredCardProps {
  visible: boolean;
  /** A backdrop tap or the hardware Back button. */
  onDismiss: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The programme page's centred modal card over a light backdrop. */
export function CentredCard({ visible, onDismiss, testID, children }: CentredCardProps) {
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.3}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={styles.modal}
    >
      <View testID={testID} style={styles.card}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The inner width is 0.9 - 2 * 0.04 = 0.82 of W, at a width of 400 that is 360 - 32 = 328. Sibling
 * cards size their full-width children to W * 0.82, so change them together.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: W * 0.9,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    paddingVertical: H * 0.025,
    paddingHorizontal: W * 0.04,
    alignItems: 'center',
  },
});
