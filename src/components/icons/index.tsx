/**
 * The app's small icons, drawn as vectors. Each takes a size and a tint; the `icons` table names
 * them as the screens ask for them (`icons.hamburger`, `icons.arrowLeft`, ...).
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_TINT = '#4D4D4D';

/** An icon drawn from strokes in one colour; screens make their own small icons with it too. */
export function makeIcon(
  name: string,
  viewBox: string,
  draw: (color: string) => React.ReactNode,
  size = 24,
  tint = DEFAULT_TINT,
) {
  function Icon({ width = size, height = size, color = tint, style, testID }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={style} testID={testID}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});
export { stroke as iconStroke };

export const HamburgerIcon = makeIcon('HamburgerIcon', '0 0 28 18', (c) => (
  <G {...stroke(c)}>
    <Path d="M1 1h26M1 9h20M1 17h26" />
  </G>
));

export const ArrowLeftIcon = makeIcon('ArrowLeftIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Path d="M20 12H4M10 5l-7 7 7 7" />
  </G>
));

export const SearchIcon = makeIcon('SearchIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Circle cx={10.5} cy={10.5} r={7} />
    <Path d="M16 16l6 6" />
  </G>
));

export const CalendarIcon = makeIcon('CalendarIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </G>
));

export const HospitalIcon = makeIcon('HospitalIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Path d="M4 22V6l8-4 8 4v16zM12 8v6M9 11h6M10 22v-4h4v4" />
  </G>
));

export const PatientsIcon = makeIcon('PatientsIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Circle cx={9} cy={8} r={4} />
    <Path d="M1 22c0-4.4 3.6-8 8-8s8 3.6 8 8M17 4a4 4 0 010 8M23 22c0-3-1.6-5.6-4-7" />
  </G>
));

export const InClinicIcon = makeIcon('InClinicIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Rect x={3} y={3} width={18} height={18} rx={3} />
    <Path d="M12 7v10M7 12h10" />
  </G>
));

export const OnlineIcon = makeIcon('OnlineIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Rect x={1} y={6} width={15} height={12} rx={2} />
    <Path d="M16 10l7-4v12l-7-4z" />
  </G>
));

export const PaymentIcon = makeIcon('PaymentIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Rect x={1} y={5} width={22} height={14} rx={2} />
    <Path d="M1 10h22M5 15h4" />
  </G>
));

export const SwitchIcon = makeIcon('SwitchIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Path d="M4 8h15l-4-4M20 16H5l4 4" />
  </G>
));

export const DashboardIcon = makeIcon('DashboardIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Rect x={2} y={2} width={8} height={10} rx={1} />
    <Rect x={14} y={2} width={8} height={6} rx={1} />
    <Rect x={2} y={16} width={8} height={6} rx={1} />
    <Rect x={14} y={12} width={8} height={10} rx={1} />
  </G>
));

export const AdmittedIcon = makeIcon('AdmittedIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Path d="M2 4v16M2 14h20v6M22 14v-3a3 3 0 00-3-3h-8v6" />
    <Circle cx={6.5} cy={10} r={2} />
  </G>
));

export const SettingIcon = makeIcon('SettingIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 1v4M12 19v4M1 12h4M19 12h4M4.2 4.2l2.8 2.8M17 17l2.8 2.8M4.2 19.8L7 17M17 7l2.8-2.8" />
  </G>
));

export const LogoutIcon = makeIcon('LogoutIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Path d="M9 21H4a1 1 0 01-1-1V4a1 1 0 011-1h5M16 17l5-5-5-5M21 12H9" />
  </G>
));

export const DownloadIcon = makeIcon('DownloadIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Path d="M12 3v12M7 10l5 5 5-5M4 21h16" />
  </G>
));

export const ShareIcon = makeIcon('ShareIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Circle cx={18} cy={5} r={3} />
    <Circle cx={6} cy={12} r={3} />
    <Circle cx={18} cy={19} r={3} />
    <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
  </G>
));

export const HistoryIcon = makeIcon('HistoryIcon', '0 0 24 24', (c) => (
  <G {...stroke(c)}>
    <Path d="M3 12a9 9 0 109-9 9.7 9.7 0 00-6.7 2.7L3 8M3 3v5h5M12 7v5l4 2" />
  </G>
));

/** The picture of the error dialog: a red warning sign. */
export const ErrorPicture = makeIcon('ErrorPicture', '0 0 64 64', (c) => (
  <G>
    <Circle cx={32} cy={32} r={30} fill={c} opacity={0.12} />
    <Path d="M32 12L56 52H8z" fill="none" stroke={c} strokeWidth={4} strokeLinejoin="round" />
    <Path d="M32 26v12" stroke={c} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={32} cy={45} r={2.5} fill={c} />
  </G>
));

/** The app's mark: a red cross in a blue ring. */
export const QuarloLogo = makeIcon('QuarloLogo', '0 0 100 100', () => (
  <G>
    <Circle cx={50} cy={50} r={44} fill="none" stroke="#0055A8" strokeWidth={8} />
    <Path d="M42 26h16v16h16v16H58v16H42V58H26V42h16z" fill="#C22249" />
  </G>
));

/** The icons by the names the screens use for them. */
export const icons = {
  hamburger: HamburgerIcon,
  arrowLeft: ArrowLeftIcon,
  search: SearchIcon,
  dateSelect: CalendarIcon,
  hospital: HospitalIcon,
  patients: PatientsIcon,
  inClinic: InClinicIcon,
  onLine: OnlineIcon,
  payment: PaymentIcon,
  switch: SwitchIcon,
  dashboard: DashboardIcon,
  Admittedicon: AdmittedIcon,
  setting: SettingIcon,
  logout: LogoutIcon,
  downloadPDF: DownloadIcon,
  shareIcon: ShareIcon,
  historyIcon: HistoryIcon,
  errorImage: ErrorPicture,
  logo: QuarloLogo,
} as const;

export type IconComponent = React.ComponentType<IconProps>;
