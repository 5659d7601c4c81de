/*
 * Steps the prompt through its phrases on a fake clock, and through a loss of focus by navigating
 * between two small screens. Each test first mounts `Host` through `open`, then alternates `wait`,
 * which moves the time, with `prompt`, which looks up the exact text on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText';
import { renderScreen } from '@/test/render';

import { TypingAnimation } from './TypingAnimation';

/**
 * The prompt reads its focus from the navigator, so it has to be mounted inside a screen; the link
 * beside it is the way to cover it.
 */
function Host() {
  const navigation = useNavigation();
  return (
    <>
      <TypingAnimation />
      <Pressable onPress={() => navigation.navigate('Other' as never)}>
        <AppText>Go on</AppText>
      </Pressable>
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <AppText>Back</AppText>
    </Pressable>
  );
}

async function open() {
  renderScreen(Host, { routes: { Other } });
  await screen.findByText('Go on');
}
/** Time passes in small steps, so each timer's next one is set before time goes on. */
function wait(ms: number) {
  // The last step is cut to what remains: 1999 ms runs as 39 steps of 50 and one of 49, so the
  // hold can be checked 1 ms before its end.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}
// Texts are matched trimmed: the empty typed part leaves "Find near by".
const prompt = (typed: string) => screen.getByText(`Find near by ${typed}`.trim());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TypingAnimation', () => {
  it('types each phrase a character every 100 ms, holds it 2000 ms, then starts the next, and again', async () => {
    await open();
    expect(prompt('')).toBeOnTheScreen();
    wait(100);
    expect(prompt('R')).toBeOnTheScreen();
    // "Restaurants..." has 14 characters: one came after the first 100 ms, the other 13 take 1300.
    wait(1300);
    expect(prompt('Restaurants...')).toBeOnTheScreen();
    wait(1999);
    expect(prompt('Restaurants...')).toBeOnTheScreen();
    wait(1);
    expect(prompt('')).toBeOnTheScreen();
    wait(700);
    expect(prompt('Mess...')).toBeOnTheScreen();
    wait(2000);
    expect(prompt('')).toBeOnTheScreen();
    wait(1600);
    expect(prompt('Tiffin Center...')).toBeOnTheScreen();
    wait(2000 + 100);
    expect(prompt('R')).toBeOnTheScreen();
  });

  it('rests while a screen covers it and goes on where it was', async () => {
    await open();
    wait(300);
    expect(prompt('Res')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go on'));
    // A full cycle lasts 9700 ms, so a prompt that kept running would now stand at 10300 - 9700 =
    // 600 ms, on "Restau" and not "Res".
    wait(10_000);
    fireEvent.press(screen.getByText('Back'));
    expect(prompt('Res')).toBeOnTheScreen();
    wait(100);
    expect(prompt('Rest')).toBeOnTheScreen();
  });
});
