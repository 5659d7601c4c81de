import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Search() {
  return <PlaceholderScreen />;
}
