import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal as BrowserPicker } from '../datePicker.web';
import { showAlert } from '../alerts';

// the phone's picker, by its own file (the lint resolves the plain name to the browser's)
const { DatePickerModal: PhonePicker } = jest.requireActual<typeof import('../datePicker')>('../datePicker');

jest.mock('../alerts', () => ({ showAlert: jest.fn() }));
let mockPhoneProps: { onConfirm: (d: Date) => void } | undefined;
jest.mock('react-native-modal-datetime-picker', () => (props: { onConfirm: (d: Date) => void }) => {
  mockPhoneProps = props;
  return null;
});

// the picker opens on 10 Mar at 3:30 PM; it takes 10 Mar to 1 Jun
const opensOn = new Date(2027, 2, 10, 15, 30);
const earliest = new Date(2027, 2, 10, 16, 45);
const latest = new Date(2027, 5, 1, 9);

describe('the date picker refuses a day outside its range when it is confirmed', () => {
  test.each([
    ['2027-03-09', 'Choose a date on or after 10 Mar, 2027.'],
    ['2027-06-02', 'Choose a date on or before 1 Jun, 2027.'],
    ['', 'Choose a date.'],
    ['2027-03-10', null],
    ['2027-06-01', null],
  ])('in the browser, typed %p: %p', (typed, problem) => {
    const onConfirm = jest.fn();
    render(
      <BrowserPicker
        isVisible
        date={opensOn}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testID="picker"
      />,
    );
    const field = screen.UNSAFE_getByProps({ 'data-testid': 'picker.input' });
    fireEvent(field, 'change', { target: { value: typed } });
    fireEvent.press(screen.getByTestId('picker.confirm'));
    if (problem) {
      expect(screen.getByTestId('picker.problem')).toHaveTextContent(problem);
      expect(onConfirm).not.toHaveBeenCalled();
      // a new date clears the line
      fireEvent(field, 'change', { target: { value: '2027-04-01' } });
      expect(screen.queryByTestId('picker.problem')).toBeNull();
    } else {
      const [y, m, d] = typed.split('-').map(Number);
      // the day picked, at the time of day the picker opened on
      expect(onConfirm).toHaveBeenCalledWith(new Date(y!, m! - 1, d!, 15, 30));
    }
  });

  test.each([
    ['9 Mar 23:59', new Date(2027, 2, 9, 23, 59), false],
    ['10 Mar 0:00', new Date(2027, 2, 10, 0, 0), true],
    ['1 Jun 23:00', new Date(2027, 5, 1, 23, 0), true],
    ['2 Jun 0:00', new Date(2027, 5, 2, 0, 0), false],
  ])('on a phone, %s is taken: %p', (_label, picked, taken) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <PhonePicker
        isVisible
        date={opensOn}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    act(() => mockPhoneProps!.onConfirm(picked));
    expect(onConfirm).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(taken ? 0 : 1);
    expect(showAlert).toHaveBeenCalledTimes(taken ? 0 : 1);
    (showAlert as jest.Mock).mockClear();
  });
});
