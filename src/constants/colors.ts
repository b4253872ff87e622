/** The app's palette: read as group and key (Colors.blue.main). */
export const Colors = {
  primary: { main: '#C22249' },
  red: { main: '#C22249' },
  white: { main: '#fff', pure: '#FFFFFF' },
  blue: {
    light: '#C3D7ED',
    main: '#0055A8',
    link: '#0066CC',
    sky: '#C0E0FF',
    primary: '#3A6290',
    background: '#F4F7FE',
    pending: '#03A9F4',
    primary2: '#0055A8',
  },
  border: { extraLight: '#F2F2F2', light: '#E1E1E1' },
  black: { main: '#000000', light: '#4D4D4D' },
  green: { light: '#6ED2AA', main: '#0EB472' },
  gray: {
    light: '#D3D3D3',
    main: '#808080',
    dark: '#666666',
    border: '#CCCCCC',
    shadow: '#EEEFF3',
    minLight: '#949494',
    medium: '#F7F7F7',
  },
} as const;

export default Colors;
