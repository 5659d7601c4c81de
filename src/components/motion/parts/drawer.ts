export { createDrawerNavigator, useDrawerProgress } from '@react-navigation/drawer';
