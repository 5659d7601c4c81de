/*
 * Drives the chips and both sheets by presses, as a user would, and checks the records handed to
 * the callbacks along with the visible marks. Each test calls `draw` first, because the other
 * helpers look things up on the current screen. Sheets open and close over time, so the helpers
 * that open or apply also move the fake clock forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FilterSortModal } from './FilterSortModal';

// Has to come before rendering, so that timers started by the sheets are fake and `wait` can move
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default of 700 ms outlasts the slowest opening, 600 ms for the sort sheet. `act` lets the
 * state changes set off by those timers render before the next check.
 */
const wait = (ms = 700) => act(() => jest.advanceTimersByTime(ms));

/**
 * `flip` renders the same element again with another `clear`, so the component keeps its state and
 * sees a changed prop, not a fresh mount.
 */
function draw(clear = false) {
  const onApplyPress = jest.fn();
  const onClearPress = jest.fn();
  const ui = (flag: boolean) => (
    <FilterSortModal onApplyPress={onApplyPress} onClearPress={onClearPress} clear={flag} />
  );
  const view = render(ui(clear));
  return { onApplyPress, onClearPress, flip: (flag: boolean) => view.rerender(ui(flag)) };
}

/**
 * The chip row is drawn before the sheets, so the first match is the chip.
 */
const chip = (name: string) => screen.getAllByRole('button', { name })[0];
const press = (name: string) => fireEvent.press(chip(name));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Tests for at least one node, since a component and the host view under it can both carry the
 * same testID.
 */
const marker = (name: string) => chip(name).findAll((n) => n.props.testID === 'chip-dot').length > 0;
// Only the open sheet is drawn, so there is one "Apply" at a time.
const applyButton = () => screen.getByRole('button', { name: 'Apply' });

function openFilter() {
  press('Filter');
  wait();
}
function openSort() {
  press('Sort By');
  wait();
}
/**
 * Fits either sheet, and waits for it to close so that the next step starts from the plain row.
 */
const apply = () => {
  fireEvent.press(applyButton());
  wait();
};

describe('FilterSortModal', () => {
  it('quick chips hand the three texts without a sort, in the order chosen', () => {
    const { onApplyPress } = draw();
    // A sort is applied first to prove that the chip records leave it out even when one is set.
    openSort();
    fireEvent.press(screen.getByRole('radio', { name: 'Rating: High To Low' }));
    apply();
    // Drops the record sent by the sheet, leaving just those of the three chip presses.
    onApplyPress.mockClear();

    press('Pure Veg');
    press('Non-Veg');
    press('Pure Veg');
    // The second press on Pure Veg removes it: 'veg', then 'veg,non-veg', then 'non-veg'.
    expect(onApplyPress.mock.calls.map(([record]) => record)).toEqual([
      { preference: 'veg', rating: '', type: '' },
      { preference: 'veg,non-veg', rating: '', type: '' },
      { preference: 'non-veg', rating: '', type: '' },
    ]);
    expect(chip('Non-Veg').props.accessibilityState.selected).toBe(true);
    expect(chip('Pure Veg').props.accessibilityState.selected).toBe(false);
  });

  it('applies ticked ratings from the sheet with a null sort, marking the group and the chip', () => {
    const { onApplyPress } = draw();
    openFilter();
    expect(applyButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Ratings' }));
    tick('Rating 4.0');
    tick('Rating 4.5');
    expect(onApplyPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('group-dot-Ratings')).toBeOnTheScreen();
    apply();
    // The sheet's record carries a `sort` key even when nothing was chosen, here as null.
    expect(onApplyPress).toHaveBeenLastCalledWith({ preference: '', rating: '4,4.5', type: '', sort: null });
    expect(marker('Filter')).toBe(true);
    expect(marker('Sort By')).toBe(false);

    // A quick chip on and off keeps the rating; the marker counts only preference and type.
    press('Tiffin Center');
    expect(marker('Filter')).toBe(true);
    press('Tiffin Center');
    expect(onApplyPress).toHaveBeenLastCalledWith({ preference: '', rating: '4,4.5', type: '' });
    // The rating '4,4.5' is still sent, yet with preference and type empty the quick chip turns
    // the marker off.
    expect(marker('Filter')).toBe(false);
  });

  it('shares the type list between the sheet and the quick chip', () => {
    draw();
    openFilter();
    fireEvent.press(screen.getByRole('tab', { name: 'Type' }));
    tick('Tiffin Center');
    expect(chip('Tiffin Center').props.accessibilityState.selected).toBe(true);
    // The sheet is still open, so its checkbox can be seen following the chip.
    press('Tiffin Center');
    expect(screen.getByRole('checkbox', { name: 'Tiffin Center' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('keeps ticks of a sheet closed without applying, and sends them with the next chip', () => {
    const { onApplyPress } = draw();
    openFilter();
    tick('Non Veg');
    fireEvent.press(screen.getByRole('button', { name: 'Close Filter' }));
    wait();
    expect(onApplyPress).not.toHaveBeenCalled();
    press('Tiffin Center');
    // The 'non-veg' tick was never applied by itself; it travels with the chip because both use
    // the same lists.
    expect(onApplyPress).toHaveBeenLastCalledWith({ preference: 'non-veg', rating: '', type: 'tiffin' });
  });

  it('leaves Apply on after a filter once everything is unticked, then sends three empty texts', () => {
    const { onApplyPress } = draw();
    openFilter();
    tick('Pure Veg');
    apply();
    openFilter();
    tick('Pure Veg');
    // The lists are empty, but the marker from the first apply keeps the button enabled, so the
    // removal can be sent.
    expect(applyButton().props.accessibilityState.disabled).toBe(false);
    apply();
    expect(onApplyPress).toHaveBeenLastCalledWith({ preference: '', rating: '', type: '', sort: null });
    expect(marker('Filter')).toBe(false);
  });

  it('"Clear filter" calls onClearPress first and hands the sort alone, even one never applied', () => {
    const { onApplyPress, onClearPress } = draw();
    openSort();
    expect(applyButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Distance: High To Low' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close Sort' }));
    wait();
    openFilter();
    tick('Pure Veg');
    // One shared array shows the order between two mocks, which their separate call lists would
    // not.
    const order: string[] = [];
    onClearPress.mockImplementation(() => order.push('clear'));
    onApplyPress.mockImplementation(() => order.push('apply'));
    fireEvent.press(screen.getByText('Clear filter'));
    expect(order).toEqual(['clear', 'apply']);
    // The record has no list texts at all, and the sort in it had been picked but not applied.
    expect(onApplyPress).toHaveBeenLastCalledWith({ sort: 'DISTANCE_HIGH_TO_LOW' });
    wait();
    expect(chip('Pure Veg').props.accessibilityState.selected).toBe(false);
  });

  it('"Clear all" drops the sort and hands the lists without a sort key', () => {
    const { onApplyPress } = draw();
    press('Pure Veg');
    openSort();
    fireEvent.press(screen.getByRole('radio', { name: 'Cost: Low To High' }));
    apply();
    expect(onApplyPress).toHaveBeenLastCalledWith({
      preference: 'veg',
      rating: '',
      type: '',
      sort: 'COST_LOW_TO_HIGH',
    });
    expect(marker('Sort By')).toBe(true);
    openSort();
    fireEvent.press(screen.getByText('Clear all'));
    wait();
    // The sort is dropped by leaving the key out, not by sending null.
    expect(onApplyPress).toHaveBeenLastCalledWith({ preference: 'veg', rating: '', type: '' });
    expect(marker('Sort By')).toBe(false);
    expect(marker('Filter')).toBe(true);
  });

  it('a change of clear resets the open sheet and hands nothing', () => {
    const { onApplyPress, flip } = draw(false);
    openFilter();
    tick('Pure Veg');
    apply();
    openFilter();
    onApplyPress.mockClear();
    // Flipped while the sheet is open, so the reset can be read from the checkbox on screen.
    flip(true);
    expect(screen.getByRole('checkbox', { name: 'Pure Veg' }).props.accessibilityState.checked).toBe(false);
    expect(marker('Filter')).toBe(false);
    expect(onApplyPress).not.toHaveBeenCalled();
  });
});
