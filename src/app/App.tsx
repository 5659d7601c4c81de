import { View } from 'react-native';

import { AppText } from '@/components/AppText';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText>Kelvora Member</AppText>
    </View>
  );
}
