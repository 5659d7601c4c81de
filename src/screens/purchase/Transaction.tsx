import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Transaction() {
  return <PlaceholderScreen />;
}
