export { default as Modal } from 'react-native-modal';
