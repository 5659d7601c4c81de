import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LeaveHistory() {
  return <PlaceholderScreen />;
}
