import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { getOnlineAppointments, updateUserState } from '../../api/operations';
import { bindOperations, type RootState } from '..';
import { type RootStackParamList } from '../../types/navigation';

const connector = connect(
  (state: RootState) => ({ onlineAppointments: state.user.onlineAppointments }),
  (dispatch: Dispatch) => bindOperations(dispatch, { getOnlineAppointments, updateUserState }),
);
type Props = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'OnlineAppointmentsV2'>;

/** What the store held when the screen's continuation ran after the awaited load. */
let storeSeenAfterAwait: unknown;
let valueSeen: unknown;
let readStore: () => RootState;
function ListScreen({ onlineAppointments, getOnlineAppointments: load, navigation }: Props) {
  const [error, setError] = useState('');
  const loadDay = async () => {
    try {
      const { value } = await load({ clinic_id: 99999, date: '2027-01-01', doctor_id: 7 });
      storeSeenAfterAwait = readStore().user.onlineAppointments;
      valueSeen = value.data;
    } catch (e) {
      setError(String(e));
    }
  };
  return (
    <>
      <Pressable onPress={loadDay}>
        <Text>Load</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('PatientHistoryV2', { patient: { id: 5, name: 'Ali' } as never })}
      >
        <Text>History</Text>
      </Pressable>
      {onlineAppointments.map((a) => (
        <Text key={a.id}>{a.patient.name}</Text>
      ))}
      {error ? <Text>{error}</Text> : null}
    </>
  );
}
const ListContainer = connector(ListScreen);

const day = [{ id: 1, patient: { name: 'Sana Iqbal' } }];

test('a screen awaiting a bound load finds the new list in the store', async () => {
  installFakeFetch({ 'GET /appointment/doctor/get': { body: { data: day } } });
  const { store } = renderScreen('OnlineAppointmentsV2', ListContainer);
  readStore = store.getState;
  fireEvent.press(screen.getByText('Load'));
  expect(await screen.findByText('Sana Iqbal')).toBeTruthy();
  expect(storeSeenAfterAwait).toEqual(day);
  expect(valueSeen).toEqual(day);
});

test('a failed load rejects with the server text and keeps the previous list', async () => {
  const fake = installFakeFetch({ 'GET /appointment/doctor/get': { body: { data: day } } });
  const { store } = renderScreen('OnlineAppointmentsV2', ListContainer);
  fireEvent.press(screen.getByText('Load'));
  await screen.findByText('Sana Iqbal');
  fake.on('GET /appointment/doctor/get', { status: 400, body: { data: { message: 'Clinic closed' } } });
  fireEvent.press(screen.getByText('Load'));
  expect(await screen.findByText('Error: Clinic closed')).toBeTruthy();
  expect(store.getState().user.onlineAppointments).toEqual(day);
  expect(store.getState().user.loadingData).toBe(false);
});

test('a plain bound action settles with its value; navigation reaches a stand-in with its params', async () => {
  const { store } = renderScreen('OnlineAppointmentsV2', ListContainer);
  const bound = bindOperations(store.dispatch, { updateUserState });
  await expect(bound.updateUserState(true)).resolves.toMatchObject({ value: true });
  expect(store.getState().user.isLoggedInState).toBe(true);
  fireEvent.press(screen.getByText('History'));
  expect(await screen.findByText('PatientHistoryV2')).toBeTruthy();
  expect(screen.getByTestId('standin.PatientHistoryV2.params').props.children).toBe(
    JSON.stringify({ patient: { id: 5, name: 'Ali' } }),
  );
});
