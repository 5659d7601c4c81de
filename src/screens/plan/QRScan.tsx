import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function QRScan() {
  return <PlaceholderScreen />;
}
