import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Reviews() {
  return <PlaceholderScreen />;
}
