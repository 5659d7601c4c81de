import type { ComponentProps } from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { GestureTouchableOpacity } from '@/components/motion';

type Props = ComponentProps<typeof TouchableOpacity>;

/** On iOS the gesture system's touchable (taps over the map land there); elsewhere the ordinary one. */
export function CustomTouchableOpacity(props: Props) {
  if (Platform.OS === 'ios')
    return <GestureTouchableOpacity {...(props as ComponentProps<typeof GestureTouchableOpacity>)} />;
  return <TouchableOpacity {...props} />;
}

export default CustomTouchableOpacity;
