/**
 * @jest-environment jsdom
 */
// The shared radios, tabs and toggles as the browser build renders them: react-native-web into a real
// DOM, where only ARIA attributes reach a screen reader (react-native-web drops accessibilityState).
import React, { act } from 'react';
import { RadioButton } from '../../screens/consultation/medicines/RadioButton';
import { Checkbox } from '../../screens/consultation/medicines/Checkbox';
import { PrescriptionTabs } from '../../screens/consultation/PrescriptionTabs';
import { AppointmentStatsTab } from '../../screens/dashboard/parts/AppointmentStatsTab';
import { FormButton, ProfileTab } from '../../screens/profile/parts/widgets';
import { FilterItem } from '../../screens/appointments/components/FilterItem';
import { BottomNavBarItem } from '../BottomNavBar';

// (jest.mock calls are hoisted above the imports)

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// the browser build picks the .web variant of a platform module
jest.mock('../../platform/buttonState', () => jest.requireActual('../../platform/buttonState.web'));
jest.mock('react-native-svg', () => {
  const Shape = () => null;
  const shapes: Record<string | symbol, unknown> = { __esModule: true, default: Shape };
  return new Proxy(shapes, { get: (m, key) => (key in m ? m[key] : Shape) });
});
// the bar needs only the platform's name from the whole platform index
jest.mock('../../platform', () => ({ isIOS: false }));
jest.mock('react-native-popover-view', () => ({ __esModule: true, default: () => null }));

// the app has no react-dom types of its own: only the two calls used here
interface Root {
  render(element: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement;

function show(element: React.ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    root = createRoot(host);
    root.render(element);
  });
}

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  host.remove();
});

const byTestId = (id: string) => {
  const el = host.querySelector(`[data-testid="${id}"]`);
  if (!el) throw new Error(`no element ${id}`);
  return el;
};
const attrs = (id: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, byTestId(id).getAttribute(name)]));

const noop = () => undefined;

test.each([
  {
    name: 'a radio of the medicine form',
    render: (on: boolean) => <RadioButton label="Day(s)" selected={on} onPress={noop} testID="c" />,
    role: 'radio',
    state: 'aria-checked',
  },
  {
    name: 'a tick box',
    render: (on: boolean) => <Checkbox label="At night" isChecked={on} handlePress={noop} testID="c" />,
    role: 'checkbox',
    state: 'aria-checked',
  },
  {
    name: 'a dashboard tab',
    render: (on: boolean) => <AppointmentStatsTab title="Online" isSelected={on} onPress={noop} testID="c" />,
    role: 'tab',
    state: 'aria-selected',
  },
  {
    name: 'a profile tab',
    render: (on: boolean) => <ProfileTab title="About" isSelected={on} onPress={noop} testID="c" />,
    role: 'tab',
    state: 'aria-selected',
  },
  {
    name: 'a status chip (a toggle button)',
    render: (on: boolean) => (
      <FilterItem
        title="Pending"
        color="#0fb574"
        isFilterSelected={() => on}
        numOfApt={2}
        onPress={noop}
        testID="c"
      />
    ),
    role: 'button',
    state: 'aria-pressed',
  },
])('$name carries its role and its chosen state into the page', ({ render, role, state }) => {
  show(render(true));
  expect(attrs('c', ['role', state])).toEqual({ role, [state]: 'true' });
  act(() => root?.render(render(false)));
  expect(attrs('c', ['role', state])).toEqual({ role, [state]: 'false' });
  // aria-selected belongs to tabs, aria-checked to radios and boxes: never the other one as well
  expect(byTestId('c').hasAttribute(state === 'aria-selected' ? 'aria-checked' : 'aria-selected')).toBe(
    false,
  );
});

test("the record's six tabs sit in one tab list and only the chosen one is selected", () => {
  show(<PrescriptionTabs selectedTab={3} onTabChange={noop} />);
  const list = byTestId('prescription.tabs');
  expect(list.getAttribute('role')).toBe('tablist');
  const tabs = [...list.querySelectorAll('[role="tab"]')];
  expect(tabs.map((t) => t.getAttribute('data-testid'))).toEqual(
    [0, 1, 2, 3, 4, 5].map((id) => `prescription.tabs.${id}`),
  );
  expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([
    'false',
    'false',
    'false',
    'true',
    'false',
    'false',
  ]);
});

test('the bottom bar marks the entry of the screen on show as the current page', () => {
  const entry = (on: boolean) => (
    <BottomNavBarItem title="Online" screenName="OnlineAppointmentsV2" isSelected={on} />
  );
  show(entry(true));
  const id = 'bottomNavBar.items.OnlineAppointmentsV2';
  expect(attrs(id, ['role', 'aria-current', 'aria-selected'])).toEqual({
    role: 'button',
    'aria-current': 'page',
    'aria-selected': null,
  });
  act(() => root?.render(entry(false)));
  expect(byTestId(id).hasAttribute('aria-current')).toBe(false);
});

test('a form button that may not act yet is disabled, and busy while its request runs', () => {
  const button = (enabled: boolean, busy: boolean) => (
    <FormButton label="Add" enabled={enabled} busy={busy} onPress={noop} testID="b" />
  );
  show(button(false, false));
  expect(attrs('b', ['aria-disabled', 'aria-busy'])).toEqual({
    'aria-disabled': 'true',
    'aria-busy': 'false',
  });
  act(() => root?.render(button(true, true)));
  expect(attrs('b', ['aria-disabled', 'aria-busy'])).toEqual({ 'aria-disabled': null, 'aria-busy': 'true' });
});
