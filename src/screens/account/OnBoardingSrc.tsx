import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function OnBoardingSrc() {
  return <PlaceholderScreen />;
}
