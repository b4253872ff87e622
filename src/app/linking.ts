/**
 * The browser build's addresses: every route has a path, so Back and Forward walk the app's own
 * history (React Navigation keeps each entry's navigation state) and the address bar names the
 * screen. A route whose parameters can all be written in the address (ids, short texts, flags,
 * numbers) writes them and reopens from its address after a reload; a route that takes a whole
 * record (an appointment, a patient, a call) writes none of it and, reloaded, opens the start
 * instead: the dashboard signed in, the sign-in screen signed out. Only the parameters listed for a
 * route are written or read; anything else in an address is left out. The phone build has no
 * linking.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { isServerAddress } from '../screens/documents/documentRules';
import { type RootParamList, type RouteName } from '../types/navigation';
import { SIGNED_IN_ROUTE_NAMES, SIGNED_OUT_ROUTE_NAMES } from './routes';

/**
 * How a parameter is written and read back: `id` a number or a text (digits without a leading zero
 * come back as a number), `text` a text, `flag` true or false, `number` a finite number, `document`
 * an address on the server's own origin (any other address is not opened from a link).
 */
export type ParamKind = 'id' | 'text' | 'flag' | 'number' | 'document';

export interface Address {
  path: string;
  /** the parameters the address carries; a `!` after the kind marks one the screen needs */
  params?: Record<string, ParamKind | `${ParamKind}!`>;
  /** false: the screen takes a record the address cannot carry; a reload opens the start */
  reopens?: false;
}

const invoice = {
  appointmentId: 'id!',
  clinicId: 'id',
  doctorID: 'id',
  patientId: 'id',
  patientName: 'text',
} as const;

export const ADDRESSES: Record<RouteName, Address> = {
  SplashHome: { path: '', reopens: false },
  HomeScreen: { path: 'dashboard' },
  OnlineAppointments: { path: 'older/online' },
  OnlineAppointmentsV2: { path: 'online' },
  OnlineAppointmentDetails: { path: 'older/appointment', reopens: false },
  OnlineAppointmentDetailsV2: { path: 'appointment', reopens: false },
  VideoCall: { path: 'call', reopens: false },
  PatientHistory: { path: 'older/patient-history', params: { patientId: 'id!' } },
  PatientHistoryV2: { path: 'patient/history', reopens: false },
  WebViewScreen: { path: 'document', params: { uri: 'document!' } },
  OfflineAppointments: { path: 'older/in-clinic' },
  OfflineAppointmentsV2: { path: 'in-clinic' },
  ProfileScreen: { path: 'profile' },
  PatientsScreen: { path: 'older/patients' },
  PatientsScreenV2: { path: 'patients' },
  PaymentScreen: { path: 'payment' },
  InvoiceScreen: { path: 'invoice/edit', params: { ...invoice, isOnline: 'flag' } },
  Prescription: { path: 'prescription', reopens: false },
  AccountDetails: { path: 'payment/receipt', params: { clinic_id: 'id', doctorId: 'id' } },
  PaymentReceived: { path: 'payment/received' },
  AdmittedPatients: { path: 'admitted' },
  InvoiceSummaryScreen: {
    path: 'invoice',
    params: { ...invoice, isOnline: 'flag', totalExpense: 'number', remaingAmount: 'number' },
  },
  InvoiceHistoryScreen: {
    path: 'invoice/history',
    params: { clinicId: 'id', doctorID: 'id', patientId: 'id!', patientName: 'text' },
  },
  PatientProfileScreen: { path: 'patient', reopens: false },
  WebViewScreenSimple: { path: 'pdf', params: { uri: 'document!' } },
  EditProfile: { path: 'profile/edit', reopens: false },
  Settings: { path: 'settings' },
  ManageAccount: { path: 'settings/account' },
  AccountOwnership: { path: 'settings/account/ownership', params: { doctorId: 'id' } },
  AccountInfo: { path: 'settings/account/info' },
  Notifications: { path: 'settings/notifications' },
  LoginScreen: { path: 'sign-in' },
  OnBoardingScreen: { path: 'welcome' },
  VerifyOtpScreen: { path: 'sign-in/code', params: { phoneNumber: 'text!' } },
  SignUpScreen: { path: 'sign-up' },
  SignUp2Screen: { path: 'sign-up/older', params: { selectedClinicType: 'text', isOverseas: 'flag' } },
  SignUp3Screen: {
    path: 'sign-up/details',
    params: { phone: 'text!', pmdc: 'text!', selectedClinicType: 'text!', isOverseas: 'flag!' },
  },
  SignUp4Screen: { path: 'sign-up/clinic', reopens: false },
};

const ID = /^(0|[1-9]\d{0,14})$/;

/** The parameter as written in the address, or undefined when it is not written. */
function write(kind: ParamKind, value: unknown): string | undefined {
  switch (kind) {
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? String(value)
        : undefined;
    case 'text':
    case 'document':
      return typeof value === 'string' ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? String(value) : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  }
}

/** The parameter read back from the address, or undefined when the text does not make one. */
function read(kind: ParamKind, text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  switch (kind) {
    case 'id':
      return ID.test(text) ? Number(text) : text;
    case 'text':
      return text;
    case 'document':
      return isServerAddress(text) ? text : undefined;
    case 'flag':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'number': {
      const n = text.trim() === '' ? NaN : Number(text);
      return Number.isFinite(n) ? n : undefined;
    }
  }
}

const kindOf = (rule: string): { kind: ParamKind; needed: boolean } => ({
  kind: rule.replace('!', '') as ParamKind,
  needed: rule.endsWith('!'),
});

/** The written form of a route's parameters: only those its address carries. */
export function writtenParams(name: string, params: unknown): Record<string, string> | undefined {
  const address = ADDRESSES[name as RouteName];
  if (!address?.params || address.reopens === false || params === null || typeof params !== 'object') {
    return undefined;
  }
  const out: Record<string, string> = {};
  for (const [key, rule] of Object.entries(address.params)) {
    const text = write(kindOf(rule).kind, (params as Record<string, unknown>)[key]);
    if (text !== undefined) out[key] = text;
  }
  return Object.keys(out).length ? out : undefined;
}

/**
 * A route's parameters read from its address: `undefined` for none, null when the address lacks
 * one the screen needs (or the route cannot be reopened at all).
 */
export function readParams(name: string, raw: unknown): Record<string, unknown> | undefined | null {
  const address = ADDRESSES[name as RouteName];
  if (!address || address.reopens === false) return null;
  const given = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(address.params ?? {})) {
    const { kind, needed } = kindOf(rule);
    const value = read(kind, given[key]);
    if (value !== undefined && !(needed && value === '')) out[key] = value;
    else if (needed) return null;
  }
  return Object.keys(out).length ? out : undefined;
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The same state with its focused route's parameters replaced by `change`. */
function withFocusedParams(state: AnyState, change: (name: string, params: unknown) => unknown): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return state;
  const next = route.state
    ? { ...route, state: withFocusedParams(route.state, change) }
    : { ...route, params: change(route.name, route.params) as object | undefined };
  return { ...state, routes: state.routes.map((r, i) => (i === index ? next : r)) };
}

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

const paths = (names: RouteName[]): PathConfigMap<object> =>
  Object.fromEntries(names.map((name) => [name, ADDRESSES[name].path]));

export const linkingConfig = {
  initialRouteName: 'LoginScreen' as const,
  screens: {
    SignedIn: {
      screens: { Dashboard: { initialRouteName: 'HomeScreen', screens: paths(SIGNED_IN_ROUTE_NAMES) } },
    },
    ...paths(SIGNED_OUT_ROUTE_NAMES),
  },
} as LinkingOptions<RootParamList>['config'];

type Options = Parameters<typeof pathFromState>[1];

/** The address of a navigation state: its screen's path and the parameters that path carries. */
export function addressOf(
  state: Parameters<typeof pathFromState>[0],
  options: Options = linkingConfig,
): string {
  return pathFromState(withFocusedParams(state as AnyState, writtenParams) as typeof state, options);
}

/**
 * The navigation state an address reopens, or undefined (the start) when the address names no
 * screen, a screen that cannot be reopened, or lacks a parameter its screen needs.
 */
export function stateOf(path: string, options: Options = linkingConfig): ReturnType<typeof stateFromPath> {
  const state = stateFromPath(path, options);
  const focused = state && focusedRoute(state as AnyState);
  if (!state || !focused) return undefined;
  const params = readParams(focused.name, focused.params);
  if (params === null) return undefined;
  return withFocusedParams(state as AnyState, () => params) as typeof state;
}

export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: linkingConfig,
  getPathFromState: addressOf,
  getStateFromPath: stateOf,
};
