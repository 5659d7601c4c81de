import HomePlaceholderScreen from '@/components/HomePlaceholderScreen';

export default function RestaurantsScreen() {
  return <HomePlaceholderScreen />;
}
