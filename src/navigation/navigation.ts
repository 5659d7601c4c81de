import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation container; lets non-screen code (alerts, action creators) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
