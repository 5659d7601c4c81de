import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

import type { AlertButton } from '@/navigation/alert';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Alert'>;

/** The app-wide alert: shows the title, the message and one button per entry it was given. */
export default function AlertScreen({ navigation, route }: Props) {
  const { title, message, action, option } = route.params ?? {};
  const cancelable = option?.cancelable === true;
  // One close per alert: a second tap while it fades out must not pop the screen beneath.
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
  }, [route.params]);

  const close = () => {
    if (closed.current) return false;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (cancelable) close();
      return true;
    });
    return () => subscription.remove();
  });

  const press = (button: AlertButton) => {
    if (close()) button.onPress?.();
  };

  // A cancelable alert also closes on a tap beside the card, as the system's does: without it an
  // alert given no buttons could not be left on a phone without a back button. The tap area lies
  // behind the card rather than around it, so taps on the card never reach it.
  return (
    <View style={styles.dim}>
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        focusable={false}
        onPress={cancelable ? close : undefined}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.card} accessibilityRole="alert">
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {message ? <AppText style={styles.message}>{message}</AppText> : null}
        {action?.map((button, index) => {
          const cancel = button.style === 'cancel';
          return (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={cancel ? styles.textButton : styles.filledButton}
            >
              <AppText style={cancel ? styles.textLabel : styles.filledLabel}>{button.text}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const W = SIZES.width;
const H = SIZES.height;

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: 0.77 * W,
    backgroundColor: COLORS.white,
    borderRadius: 2 * SIZES.radius,
    paddingHorizontal: 0.06 * W,
    paddingTop: 0.03 * H,
    paddingBottom: 0.02 * H,
    alignItems: 'stretch',
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: 0.048 * W,
    color: COLORS.gray80,
    textAlign: 'center',
  },
  message: {
    marginTop: 0.01 * H,
    fontFamily: FONTS.regular,
    fontSize: 0.036 * W,
    color: COLORS.gray60,
    textAlign: 'center',
  },
  filledButton: {
    marginTop: 0.022 * H,
    height: 0.055 * H,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledLabel: { fontFamily: FONTS.semiBold, fontSize: 0.038 * W, color: COLORS.white },
  textButton: {
    marginTop: 0.012 * H,
    height: 0.05 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLabel: { fontFamily: FONTS.semiBold, fontSize: 0.038 * W, color: COLORS.primary },
});
