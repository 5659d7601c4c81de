import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Sarvento() {
  return <PlaceholderScreen />;
}
