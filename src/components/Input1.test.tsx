/*
 * Checks the two forms of the text field, plain and tappable, and when its error line appears. The
 * component is rendered alone and looked up by role, placeholder or text, so styling changes do
 * not upset the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '@/theme';

import { Input1 } from './Input1';

describe('Input1', () => {
  it('without `disabled` never runs onPress, and the field still takes typing', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    render(<Input1 label="Name" placeholder="Your name" onPress={onPress} onChangeText={onChangeText} />);
    // The row is no button a member could tap.
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Asha');
    expect(onChangeText).toHaveBeenCalledWith('Asha');
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('in the picker form (`disabled` false, read-only) runs onPress on a tap of the row', () => {
    const onPress = jest.fn();
    render(
      <Input1
        placeholder="Select start date"
        editable={false}
        disabled={false}
        icon={icons.date}
        onPress={onPress}
      />,
    );
    // The role is found only because `disabled` is false here; left out, it defaults to true and
    // the row is a plain View with no role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A string counts as an error only when it is non-empty, so '' hides the line just as false
  // does, although `errorMsg` is set in each row.
  it.each([
    { error: true, errorMsg: 'Name is required *', shown: true },
    { error: 'bad', errorMsg: 'Name is required *', shown: true },
    { error: false, errorMsg: 'Name is required *', shown: false },
    { error: '', errorMsg: 'Name is required *', shown: false },
  ])('error $error shows the error line: $shown', ({ error, errorMsg, shown }) => {
    render(<Input1 error={error} errorMsg={errorMsg} />);
    expect(screen.queryByText(errorMsg) !== null).toBe(shown);
  });
});
