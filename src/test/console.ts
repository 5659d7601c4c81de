import { format } from 'node:util';

/**
 * Declares a console message the current test expects: matching messages are kept off the console
 * and collected for the test to assert on; any other message still fails the test.
 */
export function expectConsole(method: 'error' | 'warn', pattern: RegExp): string[] {
  const messages: string[] = [];
  const current = console[method];
  // A second declaration for the same method chains to the first one's handling.
  const checked = jest.isMockFunction(current)
    ? (current.getMockImplementation() ?? (() => undefined))
    : current;
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (pattern.test(text)) messages.push(text);
    else checked(...args);
  });
  return messages;
}
