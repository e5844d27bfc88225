/**
 * The icons of the screens, headers, buttons and rows, one named export per icon. Each takes
 * `width`, `height`, `fill` and `style`; the caller's values win over an icon's defaults.
 */
export { AvatarIcon, AuthPhoneIcon, BonusIcon, CarIcon, MailIcon, SaleIcon } from './app/account';
export {
  ArrowRightIcon,
  BackArrow,
  CheckedColoredIcon,
  ClockIcon,
  EditIcon,
  FilterIcon,
  HistoryIcon,
  InfoIcon,
  LensIcon,
  LikeIconEmpty,
  MinusIcon,
  PlusFilledIcon,
  PlusIcon,
  QuitIcon,
  RoundArrowIcon,
  ShareIcon,
} from './app/controls';
export { BasketIcon, CheckedIcon } from './app/marks';
export { LocMapIcon, OvenIcon } from './app/notices';
export { AppleIcon, CardIcon, CashIcon, GoogleIcon } from './app/payment';
export { FBIcon, InstIcon, OKIcon, PhoneIcon, VKIcon, YTIcon } from './app/social';
export type { IconProps } from './defineIcon';
