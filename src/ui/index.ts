// Tokens
export { colors, palette, family, fonts, shadow } from './theme';
export type { ColorName, FontFaceName, FontType } from './theme';
export {
  scale,
  verticalScale,
  BASE_DESIGN_WIDTH,
  BASE_DESIGN_HEIGHT,
  WEB_COLUMN_WIDTH,
} from './sizes';
export { imageButtonRole, isIOS, isIAndroid, keyboardBehavior } from './platform';
export { addOpacityToHexColor, convertHexToRGBA } from './colorUtils';

// Base components
export { AppText, Em } from './AppText';
export type { AppTextProps } from './AppText';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { icons } from './icons/registry';
export type { IconName } from './icons/registry';
export { SvgImage } from './illustrations/SvgImage';
export type { SvgImageProps } from './illustrations/SvgImage';
export { svg } from './illustrations/registry';
export type { IllustrationName } from './illustrations/registry';
export { Card } from './Card';
export { AppLink } from './AppLink';
export { LoadingIndicator } from './LoadingIndicator';
export { InlineNotification } from './InlineNotification';
export { Divider } from './Divider';

// Screen scaffolding
export { PurpleGradient } from './screen/PurpleGradient';
export { AppScreen } from './screen/AppScreen';
export { LoadingScreen } from './screen/LoadingScreen';
export { Header, HeaderLight, HeaderLogo } from './headers';
export { HeaderRow } from './headers/HeaderRow';
export { HeaderIconButton } from './headers/HeaderIconButton';
export { ScreenHeader } from './headers/ScreenHeader';
export { CheckmarkHeader } from './headers/CheckmarkHeader';
export { ScrollBounceFill } from './headers/ScrollBounceFill';
export { ModalContainer } from './screen/ModalContainer';
export { stackScreenOptions, withStackScreenOptions } from './screen/stackScreenOptions';
export { FocusAwareStatusBar } from './screen/FocusAwareStatusBar';
export { ErrorBoundary, ErrorBoundaryFallback } from './screen/ErrorBoundary';
export { MessageScreen } from './screen/MessageScreen';
export type { MessageScreenProps, MessageTexts } from './screen/MessageScreen';
export { errorFallbackStrings } from './screen/strings';

// Inputs and small widgets
export { TextField } from './inputs/TextField';
export type { TextFieldProps } from './inputs/TextField';
export { CurrencyInput } from './inputs/CurrencyInput';
export type { CurrencyInputProps } from './inputs/CurrencyInput';
export { applyMask } from './inputs/mask';
export { BrandSwitch } from './inputs/BrandSwitch';
export { TextLink } from './inputs/TextLink';
export { numberToGBP } from './numberToGBP';

// Contact channels
export {
  ContactCard,
  contactLinkTestID,
  businessEmailLink,
  businessFacebookLink,
  businessPhoneLink,
  businessTwitterLink,
  resedentialPhoneLink,
  residentialEmailLink,
  residentialFacebookLink,
  residentialTwitterLink,
} from './contact';
export type { ContactCardProps, ContactLink } from './contact';

// App-wide overlay and web frame
export {
  GlobalLoadingScreen,
  showGlobalLoadingScreen,
  useShowGlobalLoadingScreen,
} from './GlobalLoadingScreen';
export { AppViewport } from './AppViewport';
