/*
 * Reduces NetInfo's state to its isConnected flag, for a single question and for a subscription
 * alike.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export const network: NetworkService = {
  isConnected: async () => (await NetInfo.fetch()).isConnected,
  watch: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
