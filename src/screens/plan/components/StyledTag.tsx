/*
 * Draws a fixed label without props or state; `alignSelf: 'flex-start'` keeps the red background
 * as wide as the text instead of stretching across the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

/** The red "BREAK FAST" label. */
export function StyledTag() {
  return (
    <View style={styles.tag}>
      <AppText style={styles.text}>BREAK FAST</AppText>
    </View>
  );
}

export default StyledTag;

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#FF4B4B',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase' },
});
