import React, { useState } from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  ConfirmationModel,
  ErrorModal,
  InternationalPhoneInput,
  NoRecord,
  nameFontSize,
  BottomNavBar,
} from '..';
import { SelectedValueProvider, useSelectedValue } from '../../hooks/SelectedValueContext';
import { PAKISTAN_CALLING_CODE } from '../InternationalPhoneInput';
import { callingCode, isValidForCountry } from '../phoneNumbers';
import { config } from '../../config';
import { untilGone } from '../../../test/untilGone';

// the popover measures its anchor on a device; here it shows its content while open
jest.mock('react-native-popover-view', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({
      isVisible,
      from,
      children,
    }: {
      isVisible: boolean;
      from: React.ReactNode;
      children: React.ReactNode;
    }) => (
      <View>
        {from}
        {isVisible ? children : null}
      </View>
    ),
  };
});

describe('dialogs', () => {
  test.each([
    { props: { loginErrorMessage: 'Invalid code', errorMsg: 'x' }, title: 'Invalid code', message: null },
    { props: {}, title: 'Oops, Something Went Wrong', message: '' },
    { props: { errorMsg: 'Server down' }, title: 'Oops, Something Went Wrong', message: 'Server down' },
  ])('ErrorModal $props', ({ props, title, message }) => {
    const onRequestClose = jest.fn();
    const onRetry = jest.fn();
    render(<ErrorModal isLoading {...props} onRequestClose={onRequestClose} onRetry={onRetry} />);
    expect(screen.getByTestId('errorModal.body.title')).toHaveTextContent(title);
    if (message === null) expect(screen.queryByTestId('errorModal.body.message')).toBeNull();
    else expect(screen.getByTestId('errorModal.body.message')).toHaveTextContent(message);
    expect(screen.getByText('If the problem continues, please contact our helpline')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test.each([
    { props: { description: 'Delete it?' }, title: 'Are Your Sure?', description: 'Delete it?', yes: 'Yes' },
    {
      props: { title: '' },
      title: '',
      description: 'Are you sure you want to cancel this Appointment?',
      yes: 'Yes',
    },
    {
      props: { confirmation: 'Delete' },
      title: 'Are Your Sure?',
      description: 'Are you sure you want to cancel this Appointment?',
      yes: 'Delete',
    },
  ])('ConfirmationModel $props', ({ props, title, description, yes }) => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmationModel isVisible {...props} onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByTestId('confirmation.body.title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('confirmation.body.description')).toHaveTextContent(description);
    fireEvent.press(screen.getByText(yes));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hidden dialogs show nothing', () => {
    render(
      <>
        <ErrorModal />
        <ConfirmationModel />
      </>,
    );
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('NoRecord dials the helpline setting', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NoRecord />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('Keep visiting for updates!')).toBeTruthy();
    fireEvent.press(screen.getByText('Call Helpline'));
    expect(open).toHaveBeenCalledWith(`tel:${config.helplineNumber}`);
  });
});

test.each([
  [21, 22],
  [22, 21],
  [33, 14],
  [50, 12],
  [0, 22],
])('a name of %i characters is drawn at %i', (length, size) => {
  expect(nameFontSize('x'.repeat(length))).toBe(size);
});

describe('bottom bar', () => {
  function Host({ navigate, choose }: { navigate: jest.Mock; choose: jest.Mock }) {
    const clinics = [
      { id: '1', name: 'City Clinic' },
      { id: '99999', name: 'Online Clinic' },
    ];
    return (
      <SelectedValueProvider>
        <Highlight />
        <BottomNavBar navigation={{ navigate }} clinicsData={clinics} setSelectedClinic={choose} />
      </SelectedValueProvider>
    );
  }
  function Highlight() {
    const { selectedValue, setSelectedValue } = useSelectedValue();
    return (
      <>
        <Text testID="highlight">{selectedValue}</Text>
        <Text onPress={() => setSelectedValue('Home')}>lightHome</Text>
      </>
    );
  }

  test('entries navigate with no parameters, back to a copy already open, and light themselves', () => {
    const navigate = jest.fn();
    render(<Host navigate={navigate} choose={jest.fn()} />);
    const selected = (route: string) =>
      screen.getByTestId(`bottomNavBar.items.${route}`).props.accessibilityState.selected;
    for (const [label, route] of [
      ['Patients', 'PatientsScreenV2'],
      ['In-Clinic', 'OfflineAppointmentsV2'],
      ['Online', 'OnlineAppointmentsV2'],
      ['Payment', 'PaymentScreen'],
    ]) {
      fireEvent.press(screen.getByText(label!));
      expect(navigate).toHaveBeenLastCalledWith(route, undefined, { pop: true });
      expect(screen.getByTestId('highlight')).toHaveTextContent(route!);
      expect(selected(route!)).toBe(true);
    }
    fireEvent.press(screen.getByText('lightHome'));
    expect(
      ['PatientsScreenV2', 'OfflineAppointmentsV2', 'OnlineAppointmentsV2', 'PaymentScreen'].map(selected),
    ).toEqual([false, false, false, false]);
  });

  test('"Switch Clinic" hands the whole chosen clinic to the host and closes', async () => {
    const choose = jest.fn();
    render(<Host navigate={jest.fn()} choose={choose} />);
    fireEvent.press(screen.getByText('Switch Clinic'));
    fireEvent.press(await screen.findByText('Online Clinic'));
    expect(choose).toHaveBeenCalledWith({ id: '99999', name: 'Online Clinic' });
    await untilGone(() => screen.queryByText('City Clinic'), 'City Clinic');
  });
});

describe('phone field', () => {
  function Phone({ only, log }: { only?: boolean; log: jest.Mock }) {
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
        OnlyPakistaniNumberAllowed={only}
      />
    );
  }

  test('keeps the number without "+", reports validity and Pakistan, refuses an eleventh digit', async () => {
    const log = jest.fn();
    render(<Phone log={log} />);
    expect(log).toHaveBeenCalledWith('valid', false);
    expect(log).toHaveBeenCalledWith('local', true);
    fireEvent.changeText(screen.getByTestId('phoneInput.field.number'), '3001234567');
    expect(log).toHaveBeenCalledWith('value', '923001234567');
    await waitFor(() => expect(log).toHaveBeenLastCalledWith('local', true));
    expect(log).toHaveBeenCalledWith('valid', true);
    fireEvent.changeText(screen.getByTestId('phoneInput.field.number'), '30012345678');
    expect(log).toHaveBeenLastCalledWith('value', '923001234567');

    log.mockClear();
    fireEvent.press(screen.getByTestId('phoneInput.field.country'));
    fireEvent.press(await screen.findByTestId('phoneInput.field.picker.AE'));
    expect(log).toHaveBeenCalledWith('value', '9713001234567');
    await waitFor(() => expect(log).toHaveBeenCalledWith('local', false));
  });

  // a field cut at ten characters kept "300 123456" of a pasted "300 1234567"
  test.each([
    ['300 1234567', '923001234567'],
    ['0300-1234567', '923001234567'],
    ['+92 300 1234567', '923001234567'],
  ])('a pasted %s keeps its digits', (pasted, value) => {
    const log = jest.fn();
    render(<Phone log={log} />);
    fireEvent.changeText(screen.getByTestId('phoneInput.field.number'), pasted);
    expect(log).toHaveBeenCalledWith('value', value);
    expect(screen.getByTestId('phoneInput.field.number').props.value).toBe(value.slice(2));
  });

  // the number is held as calling code + national number, so it is judged as an international number
  test.each([
    ['923001234567', 'PK', true],
    ['+923001234567', 'PK', true],
    ['9221234567', 'PK', false], // "92" and an unfinished Karachi number, not a Kohat one
    ['92300123456', 'PK', false],
    ['971501234567', 'AE', true],
    ['971501234567', 'PK', false],
    ['12025550123', 'US', true],
    ['', 'PK', false],
  ] as const)('%s under %s is valid: %s', (number, country, valid) => {
    expect(isValidForCountry(number, country)).toBe(valid);
  });

  test("Pakistan's calling code, shown before the number rules are there, is the rules' own", () => {
    expect(callingCode('PK')).toBe(PAKISTAN_CALLING_CODE);
  });

  test('limited to Pakistan: the picker offers Pakistan alone', () => {
    render(<Phone only log={jest.fn()} />);
    fireEvent.press(screen.getByTestId('phoneInput.field.country'));
    expect(screen.getByTestId('phoneInput.field.picker.PK')).toBeTruthy();
    expect(screen.queryByTestId('phoneInput.field.picker.GB')).toBeNull();
  });
});
