import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function AuthLogin() {
  return <PlaceholderScreen />;
}
