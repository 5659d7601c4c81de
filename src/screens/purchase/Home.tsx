import HomePlaceholderScreen from '@/components/HomePlaceholderScreen';

export default function Home() {
  return <HomePlaceholderScreen />;
}
