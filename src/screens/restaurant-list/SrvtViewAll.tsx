import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function SrvtViewAll() {
  return <PlaceholderScreen />;
}
