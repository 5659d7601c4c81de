import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function FirstLocation() {
  return <PlaceholderScreen />;
}
