import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LocationSearch() {
  return <PlaceholderScreen />;
}
