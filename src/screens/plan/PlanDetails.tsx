import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PlanDetails() {
  return <PlaceholderScreen />;
}
