import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LocationMapRestro() {
  return <PlaceholderScreen />;
}
