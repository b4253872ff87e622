// The phone field as the browser has it: the number rules arrive after the field is drawn.
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InternationalPhoneInput } from '../InternationalPhoneInput';

jest.mock('../phoneNumberRules', () => jest.requireActual('../phoneNumberRules.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Phone({ log }: { log: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <InternationalPhoneInput
      stateValue={value}
      setStateValue={(v) => {
        log('value', v);
        setValue(v);
      }}
      setStateValid={(v) => log('valid', v)}
      setIsLocal={(v) => log('local', v)}
    />
  );
}

test('before the rules: Pakistan, the number kept, not valid; once they are in: valid, every country', () => {
  const log = jest.fn();
  render(<Phone log={log} />);
  expect(screen.getByText('+92')).toBeOnTheScreen();
  // the list opened before the rules have come offers Pakistan alone
  fireEvent.press(screen.getByTestId('phoneInput.field.country'));
  expect(screen.queryByTestId('phoneInput.field.picker.AE')).toBeNull();
  fireEvent.press(screen.getByTestId('phoneInput.field.picker.PK'));

  log.mockClear();
  fireEvent.changeText(screen.getByTestId('phoneInput.field.number'), '3001234567');
  expect(log.mock.calls).toEqual([
    ['value', '923001234567'],
    ['valid', false],
    ['local', true],
  ]);

  log.mockClear();
  act(() => jest.runOnlyPendingTimers());
  expect(log).toHaveBeenCalledWith('valid', true);
  fireEvent.press(screen.getByTestId('phoneInput.field.country'));
  fireEvent.press(screen.getByTestId('phoneInput.field.picker.AE'));
  expect(log).toHaveBeenCalledWith('value', '9713001234567');
});
