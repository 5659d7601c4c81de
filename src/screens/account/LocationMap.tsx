import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LocationMap() {
  return <PlaceholderScreen />;
}
