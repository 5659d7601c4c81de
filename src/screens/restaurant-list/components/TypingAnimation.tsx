/*
 * Shows a fixed lead text followed by a growing slice of the current phrase. A single pending
 * timer drives it: its timeout changes the state, the change reruns the effect, and the effect
 * sets the next timer. Losing focus clears the timer but keeps `phrase` and `typed`, so typing
 * resumes at the same character.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FONTS, SIZES } from '@/theme';

const W = SIZES.width;

const PHRASES = ['Restaurants...', 'Mess...', 'Tiffin Center...'];
const CHARACTER_MS = 100;
const HOLD_MS = 2000;

/** The search prompt that types out what can be found, phrase after phrase; it rests while covered. */
export function TypingAnimation() {
  const focused = useIsFocused();
  const [phrase, setPhrase] = useState(0);
  const [typed, setTyped] = useState(0);

  useEffect(() => {
    if (!focused) return;
    const text = PHRASES[phrase];
    const timer =
      typed < text.length
        ? setTimeout(() => setTyped(typed + 1), CHARACTER_MS)
        : setTimeout(() => {
            setTyped(0);
            // The index wraps round: after phrase 2, (2 + 1) % 3 gives 0.
            setPhrase((phrase + 1) % PHRASES.length);
          }, HOLD_MS);
    return () => clearTimeout(timer);
  }, [phrase, typed, focused]);

  return (
    <AppText numberOfLines={1} style={styles.text}>
      {`Find near by ${PHRASES[phrase].slice(0, typed)}`}
    </AppText>
  );
}

export default TypingAnimation;

const styles = StyleSheet.create({
  text: { marginLeft: W * 0.03, color: '#9AA0B4', fontFamily: FONTS.medium, fontSize: W * 0.038 },
});
