/**
 * The start switch: the navigation (`Screens`), or the onboarding pages while `passOnBoarding` is
 * not stored. It reads the key when it mounts and again whenever the store's sign-in state or
 * first-start state changes (the end of the onboarding changes the latter).
 */
import React, { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../store';
import { deviceStore } from '../platform/deviceStore';
import { devLog } from '../platform/log';
import { Screens } from './Screens';
import { screens } from './screens';

const mapState = (state: RootState) => ({
  isLoggedInState: state.user.isLoggedInState,
  isFirstTimeState: state.user.isFirstTimeState,
});

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector>;

export function GetStackView({ isLoggedInState, isFirstTimeState }: Props) {
  const [showOnboarding, setShowOnboarding] = useState(false);

  useEffect(() => {
    let live = true;
    deviceStore.getItem('passOnBoarding').then(
      (value) => {
        if (live) setShowOnboarding(!value);
      },
      // keep what is shown
      (error: unknown) => devLog.warn('start: reading passOnBoarding failed', error),
    );
    return () => {
      live = false;
    };
  }, [isLoggedInState, isFirstTimeState]);

  if (showOnboarding) {
    const OnBoardingScreen = screens.OnBoardingScreen;
    return <OnBoardingScreen />;
  }
  return <Screens />;
}

export const GetStack = connector(GetStackView);
export default GetStack;
