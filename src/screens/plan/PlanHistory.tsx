import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PlanHistory() {
  return <PlaceholderScreen />;
}
