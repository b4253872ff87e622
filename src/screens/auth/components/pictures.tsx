/** The drawings of the sign-in road: the screens' background, the onboarding pages, the arrow. */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface PictureProps {
  width: number | string;
  height: number | string;
}

/** The full-screen background of the sign-in screens (`loginBG`). */
export function LoginBackground({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 428 926" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="loginBG" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E8F2FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="428" height="926" fill="url(#loginBG)" />
      <Circle cx="400" cy="60" r="140" fill="#C0E0FF" opacity="0.5" />
      <Circle cx="20" cy="880" r="160" fill="#C3D7ED" opacity="0.45" />
      <Path d="M0 230 C120 180 300 300 428 220 L428 0 L0 0 Z" fill="#0055A8" opacity="0.08" />
    </Svg>
  );
}

/** The next arrow of the onboarding bar (`OBSkip`). */
export function NextArrow({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 37">
      <Circle cx="18.5" cy="18.5" r="18.5" fill="#4D88C3" />
      <Path
        d="M12 18.5 H25 M20 13 L25.5 18.5 L20 24"
        stroke="#FFFFFF"
        strokeWidth="2.4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Phone() {
  return (
    <G>
      <Rect x="150" y="60" width="128" height="230" rx="16" fill="#FFFFFF" stroke="#0055A8" strokeWidth="5" />
      <Rect x="166" y="88" width="96" height="70" rx="8" fill="#C0E0FF" />
      <Circle cx="214" cy="118" r="16" fill="#4D88C3" />
      <Rect x="166" y="170" width="96" height="10" rx="5" fill="#C3D7ED" />
      <Rect x="166" y="190" width="70" height="10" rx="5" fill="#C3D7ED" />
      <Rect x="166" y="230" width="96" height="34" rx="17" fill="#0EB472" />
    </G>
  );
}

function Folder() {
  return (
    <G>
      <Path d="M90 110 H190 L210 135 H338 V290 H90 Z" fill="#4D88C3" />
      <Rect x="110" y="150" width="208" height="125" rx="8" fill="#FFFFFF" />
      <Rect x="130" y="172" width="120" height="10" rx="5" fill="#C3D7ED" />
      <Rect x="130" y="196" width="160" height="10" rx="5" fill="#C3D7ED" />
      <Rect x="130" y="220" width="90" height="10" rx="5" fill="#C3D7ED" />
      <Path d="M290 235 h14 v-14 h12 v14 h14 v12 h-14 v14 h-12 v-14 h-14 Z" fill="#C22249" />
    </G>
  );
}

function Clinics() {
  return (
    <G>
      <Rect x="60" y="140" width="120" height="150" fill="#FFFFFF" stroke="#0055A8" strokeWidth="5" />
      <Rect x="248" y="140" width="120" height="150" fill="#FFFFFF" stroke="#0055A8" strokeWidth="5" />
      <Path d="M108 175 h10 v-10 h8 v10 h10 v8 h-10 v10 h-8 v-10 h-10 Z" fill="#C22249" />
      <Path d="M296 175 h10 v-10 h8 v10 h10 v8 h-10 v10 h-8 v-10 h-10 Z" fill="#C22249" />
      <Path
        d="M190 110 C205 80 223 80 238 110 M230 100 L238 110 L226 114"
        stroke="#0EB472"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="214" cy="250" r="26" fill="#4D88C3" />
    </G>
  );
}

const drawings = [Phone, Folder, Clinics] as const;

/** The picture of onboarding page `index` (0 to 2), 428 × 350 on the reference screen. */
export function OnboardingPicture({ index, width, height }: PictureProps & { index: number }) {
  const Drawing = drawings[index] ?? Phone;
  return (
    <Svg width={width} height={height} viewBox="0 0 428 350" preserveAspectRatio="none">
      <Rect x="0" y="0" width="428" height="350" fill="#E3EFFC" />
      <Drawing />
    </Svg>
  );
}
