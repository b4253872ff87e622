/** The `common` and `dashboard` slices. Neither is read by a screen. */
import { DashboardActions, Suffixes } from '../api/actionTypes';

export interface CommonState {
  loading: boolean;
}
export const initialCommonState: CommonState = { loading: false };

export function commonReducer(state: CommonState = initialCommonState): CommonState {
  return state;
}

export interface DashboardState {
  loadingHomeData: boolean;
  featuredHomeData: unknown;
}
export const initialDashboardState: DashboardState = { loadingHomeData: false, featuredHomeData: [] };

const HOME = DashboardActions.GET_HOMEPAGE_DATA;

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: { type: string; payload?: unknown },
): DashboardState {
  switch (action.type) {
    case `${HOME}_${Suffixes.REQUEST}`:
      return { ...state, loadingHomeData: true };
    case `${HOME}_${Suffixes.SUCCESS}`:
      return { ...state, loadingHomeData: false, featuredHomeData: action.payload };
    case `${HOME}_${Suffixes.FAILURE}`:
      return { ...state, loadingHomeData: false, featuredHomeData: {} };
    default:
      return state;
  }
}
