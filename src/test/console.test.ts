/*
 * Checks expectConsole on top of a console.warn that is already mocked.
 */
import { expectConsole } from './console';

describe('expectConsole', () => {
  it('collects the declared message and hands any other on to the checked console', () => {
    const checked = jest.fn();
    // Must come before expectConsole, which takes over the current mock's implementation as its
    // fallback.
    jest.spyOn(console, 'warn').mockImplementation(checked);
    const declared = expectConsole('warn', /^Deprecated: old$/);

    console.warn('Deprecated: %s', 'old');
    console.warn('Something else broke');

    expect(declared).toEqual(['Deprecated: old']);
    expect(checked).toHaveBeenCalledTimes(1);
    expect(checked).toHaveBeenCalledWith('Something else broke');
  });
});
