import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PlanAll() {
  return <PlaceholderScreen />;
}
