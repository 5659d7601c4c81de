import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LeaveRequest() {
  return <PlaceholderScreen />;
}
