import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BulkScreen() {
  return <PlaceholderScreen />;
}
