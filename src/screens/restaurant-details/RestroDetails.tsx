import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function RestroDetails() {
  return <PlaceholderScreen />;
}
