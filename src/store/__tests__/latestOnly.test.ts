import { installFakeFetch } from '../../../test/fakeFetch';
import { createAppStore, isStaleFailure, promiseDispatch } from '..';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getDashboardData,
  getDoctorClinics,
  getGraphData,
  getOnlineAppointments,
  logout,
} from '../../api/operations';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('replies that arrive out of order', () => {
  test('an older day never replaces the day asked last, and each caller still gets its own reply', async () => {
    const gates: Record<string, ReturnType<typeof deferred>> = {
      '2027-01-01': deferred(),
      '2027-01-02': deferred(),
    };
    installFakeFetch({
      'GET /appointment/doctor/get': async (req) => {
        await gates[req.query.date!]!.promise;
        return { body: { data: [{ id: req.query.date }] } };
      },
    });
    const store = createAppStore();
    const dispatch = promiseDispatch(store.dispatch);
    const first = dispatch(getOnlineAppointments({ doctor_id: '7', date: '2027-01-01', clinic_id: 99999 }));
    const second = dispatch(getOnlineAppointments({ doctor_id: '7', date: '2027-01-02', clinic_id: 99999 }));
    gates['2027-01-02']!.resolve();
    await second;
    gates['2027-01-01']!.resolve();
    const late = await first;
    expect(store.getState().user.onlineAppointments).toEqual([{ id: '2027-01-02' }]);
    expect(late.value.data).toEqual([{ id: '2027-01-01' }]);
    expect(store.getState().user.loadingData).toBe(false);
  });

  test('a late failure of an older request leaves the newer result alone', async () => {
    const gate = deferred();
    let n = 0;
    installFakeFetch({
      'GET /clinic/appointments/stats/get/v1': async () => {
        n += 1;
        if (n === 1) {
          await gate.promise;
          return { status: 400, body: { data: { message: 'old' } } };
        }
        return { body: { data: [{ day: '01-02-2027', appointments: [1, 2] }] } };
      },
    });
    const store = createAppStore();
    const dispatch = promiseDispatch(store.dispatch);
    const first = dispatch(getGraphData({ clinic_id: '201', duration: 'Next 7 Days' }));
    await dispatch(getGraphData({ clinic_id: '201', duration: 'Last 7 Days' }));
    gate.resolve();
    const lateFailure = await first.catch((e: unknown) => e);
    expect(lateFailure).toEqual(new Error('old'));
    // the screen that asked shows no dialog for it
    expect(isStaleFailure(lateFailure)).toBe(true);
    expect(store.getState().user.graphData).toEqual([{ day: '01-02-2027', appointments: [1, 2] }]);
  });

  test("the latest request's own failure is no stale one", async () => {
    installFakeFetch({
      'GET /clinic/appointments/stats/get/v1': { status: 400, body: { data: { message: 'down' } } },
    });
    const dispatch = promiseDispatch(createAppStore().dispatch);
    const failure = await dispatch(getGraphData({ clinic_id: '201', duration: 'Last 7 Days' })).catch(
      (e: unknown) => e,
    );
    expect(failure).toEqual(new Error('down'));
    expect(isStaleFailure(failure)).toBe(false);
  });
});

describe('replies that arrive after a sign-out', () => {
  test("a load started before the sign-out neither brings the doctor's records back nor shows a dialog", async () => {
    const clinics = deferred();
    const graph = deferred();
    installFakeFetch({
      'GET /doctor/clinics/get': async () => {
        await clinics.promise;
        return { body: { data: [{ id: '201', name: 'Shifa Family Clinic' }] } };
      },
      'GET /clinic/appointments/stats/get/v1': async () => {
        await graph.promise;
        return { status: 500, body: { data: { message: 'down' } } };
      },
      'GET /doctor/stats/get': async () => {
        await clinics.promise;
        return { body: { data: { doctor_account_created_at: '2023-03-05T10:00:00Z' } } };
      },
      'POST /auth/logout': { body: { data: {} } },
    });
    const store = createAppStore();
    const dispatch = promiseDispatch(store.dispatch);
    const figuresLoad = dispatch(getDashboardData({ clinic_id: 99999, doctor_id: 7 }));
    const clinicsLoad = dispatch(getDoctorClinics({ doctor_id: 7 }));
    const graphLoad = dispatch(getGraphData({ clinic_id: '201', duration: 'Last 7 Days' }));
    await dispatch(logout());
    clinics.resolve();
    graph.resolve();
    await Promise.all([clinicsLoad, figuresLoad]);
    const failure = await graphLoad.catch((e: unknown) => e);
    expect(store.getState().user.clinicsData).toEqual([]);
    expect(isStaleFailure(failure)).toBe(true);
    expect(store.getState().user.dashboardData).toEqual({});
    expect(await AsyncStorage.getItem('account_created_on')).toBeNull();

    // what the next doctor loads is kept as ever
    clinics.resolve();
    await dispatch(getDoctorClinics({ doctor_id: 8 }));
    expect(store.getState().user.clinicsData).toEqual([{ id: '201', name: 'Shifa Family Clinic' }]);
  });
});
