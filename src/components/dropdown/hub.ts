// The dropdown list library (it brings the whole of its helper library). On the web it is a chunk
// of its own, fetched when a screen first draws a dropdown (index.web.ts).
export { Dropdown } from 'react-native-element-dropdown';
