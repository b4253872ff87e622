import {
  AppointmentStatus,
  AppointmentStatusList,
  CITIES,
  designationList,
  InvoiceTabsIds,
  isOnlineClinic,
  MedicineIntakeType,
  ONLINE_CLINIC_ID,
  PrescriptionList,
  PrescriptionTabsName,
  statusText,
  weekDays,
} from '..';

test.each([
  [AppointmentStatus.Pending, 0, 'Pending'],
  [AppointmentStatus.Completed, 1, 'Completed'],
  [AppointmentStatus.Cancelled, 2, 'Cancelled'],
  [AppointmentStatus.Admitted, 3, 'Admitted'],
  [AppointmentStatus.Cancellation_Pending, 4, 'Cancelation_Pending'],
  [AppointmentStatus.Created, 5, 'Created'],
])('status code %i reads %j', (member, code, text) => {
  expect(member).toBe(code);
  expect(AppointmentStatusList[code]).toBe(text);
  expect(statusText(code)).toBe(text);
  expect(statusText(String(code))).toBe(text);
});

test.each([6, -1, 1.5, '', ' ', 'x', null, undefined])('status %j has no text', (code) => {
  expect(statusText(code)).toBe('');
});

test('the online clinic is compared by value', () => {
  expect(ONLINE_CLINIC_ID).toBe(99999);
  expect([isOnlineClinic('99999'), isOnlineClinic(99999)]).toEqual([true, true]);
  expect([
    isOnlineClinic('9999'),
    isOnlineClinic(null),
    isOnlineClinic(undefined),
    isOnlineClinic(''),
  ]).toEqual([false, false, false, false]);
});

test('tab and code tables keep their ids', () => {
  expect(PrescriptionTabsName).toEqual({
    CONDITION: 0,
    VITALS: 1,
    MEDICINES: 2,
    TEST: 3,
    ATTACHMENT: 4,
    NOTES: 5,
  });
  expect(PrescriptionList.map((t) => [t.id, t.name, t.source])).toEqual([
    [0, 'Conditions', 'medicine'],
    [1, 'Vitals', 'vitals'],
    [2, 'Medicine', 'medicine'],
    [3, 'Tests', 'tests'],
    [4, 'Files', 'files'],
    [5, 'Notes', 'notes'],
  ]);
  expect(MedicineIntakeType).toEqual({ ORAL: 0, IV: 1, POWDERED: 2, DISSOLVED: 3, OTHERS: 4 });
  expect(InvoiceTabsIds).toEqual({ General: 1, Medicines: 2, Labs: 3, Procedures: 4 });
  expect(weekDays.map((d) => `${d.name}${d.id}`).join(' ')).toBe('Mon1 Tue2 Wed3 Thur4 Fri5 Sat6 Sun7');
});

test('designations: picked names store their value, walked in list order', () => {
  const valueOf = (name: string) => designationList.find((d) => d.name === name)?.value;
  expect(valueOf('LT (R) Dr')).toBe('LT Col (R) Dr');
  expect(valueOf('Brig(R) Prof Dr')).toBe('Brig (R) Prof Dr');
  expect(designationList).toHaveLength(15);
  expect(designationList[0]).toEqual({ value: 'Dr', name: 'Dr' });
});

test('both Peshawar rows store the same city and ids are unique', () => {
  expect(CITIES.filter((c) => c.name === 'Peshawar').map((c) => c.id)).toEqual(['10', '15']);
  expect(new Set(CITIES.map((c) => c.id)).size).toBe(17);
});
