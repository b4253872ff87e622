import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AddGeneralItemModel } from '../components/ExpenseDialogs';
import { expenseSetOf } from '../invoiceFigures';

const lists = expenseSetOf({ general_expenses: [{ title: 'Consultation Fee', value: 1000 }] });

function Dialog({ visible, submit }: { visible: boolean; submit: jest.Mock }) {
  return (
    <AddGeneralItemModel
      isVisible={visible}
      onClose={() => undefined}
      handleSubmit={submit}
      expenseValues={lists}
      selectedTab={1}
    />
  );
}

const message = () => screen.getByTestId('invoice.addGeneral.message').props.children;

async function addLine(title: string) {
  fireEvent.changeText(screen.getByTestId('invoice.addGeneral.description'), title);
  fireEvent.changeText(screen.getByTestId('invoice.addGeneral.amount'), '100');
  await act(async () => {
    fireEvent.press(screen.getByTestId('invoice.addGeneral.add'));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('"Item added successfully" lasts 3000 ms from the first add; closing stops its timers', async () => {
  const submit = jest.fn(async () => true);
  const view = render(<Dialog visible submit={submit} />);
  // the fee already on the invoice cannot be added twice; lower case is another title
  fireEvent.changeText(screen.getByTestId('invoice.addGeneral.description'), 'Consultation Fee');
  expect(screen.getByText('Expense Already Exists')).toBeTruthy();

  await addLine('Dressing');
  expect(submit).toHaveBeenLastCalledWith({ title: 'Dressing', value: '100' });
  expect(message()).toBe('Item added successfully');
  act(() => jest.advanceTimersByTime(2000));
  await addLine('consultation fee');
  expect(submit).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(1000));
  expect(message()).toBe('');

  await addLine('Bandage');
  act(() => jest.advanceTimersByTime(2500));
  view.rerender(<Dialog visible={false} submit={submit} />);
  view.rerender(<Dialog visible submit={submit} />);
  expect(message()).toBe('');
  await addLine('Gauze');
  // the timer of the add made before closing no longer runs: it would have emptied this message
  act(() => jest.advanceTimersByTime(1000));
  expect(message()).toBe('Item added successfully');
  view.rerender(<Dialog visible={false} submit={submit} />);
  view.rerender(<Dialog visible submit={submit} />);
  expect(screen.getByTestId('invoice.addGeneral.description').props.value).toBe('');
});
