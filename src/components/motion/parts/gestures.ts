export { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
