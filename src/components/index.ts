export { Loader, type LoaderProps } from './Loader';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { ConfirmationModel, type ConfirmationModelProps } from './ConfirmationModel';
export { NoRecord } from './NoRecord';
export { AppBar, type AppBarProps } from './AppBar';
export { TitleAppBar, type TitleAppBarProps } from './TitleAppBar';
export {
  BOTTOM_NAV_BAR_REACH,
  BottomNavBar,
  BottomNavBarItem,
  BottomNavBarClinicSwitch,
  type BottomNavBarProps,
  type NavigatorLike,
} from './BottomNavBar';
export { DoctorInfoBanner, nameFontSize, type DoctorInfoBannerProps } from './DoctorInfoBanner';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { InternationalPhoneInput, type InternationalPhoneInputProps } from './InternationalPhoneInput';
export { ModalFrame } from './ModalFrame';
export { IconView, type IconSource } from './IconView';
export * from './icons';
export { VersionController, UpdateModal, type UpdateModalProps } from './VersionController';
export { NotificationContoller, type NotificationContollerProps } from './NotificationContoller';
