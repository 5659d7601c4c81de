import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PurchaseSuccess() {
  return <PlaceholderScreen />;
}
