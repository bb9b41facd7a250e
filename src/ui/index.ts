export { colors, errorBackground, errorRed, type ColorName } from './colors';
export * from './constants';
export { mainStyles } from './mainStyles';
export { colored, sized, type DrawingProps } from './drawing';
export { appFonts } from './fonts';

export { TypographyText, type TypographyTextProps } from './components/TypographyText';
export { FormInput, type FormInputProps } from './components/FormInput';
export { PhoneInput, getPhoneInputSelection, type PhoneInputProps } from './components/PhoneInput';
export { MainButton, type MainButtonProps } from './components/MainButton';
export { TwoOptionSwitch, type TwoOptionSwitchProps } from './components/TwoOptionSwitch';
export { ConfirmDialog, type ConfirmDialogProps } from './components/ConfirmDialog';
export { ScreenFrame, type ScreenFrameProps } from './components/ScreenFrame';
export { ScreenHeader, type ScreenHeaderProps } from './components/ScreenHeader';
export { PillButton, type PillButtonProps } from './components/PillButton';
export { CenteredSpinner, type CenteredSpinnerProps } from './components/CenteredSpinner';
export { EmptyListText, type EmptyListTextProps } from './components/EmptyListText';
export { KitIcon, type KitIconName, type KitIconProps } from './components/KitIcon';
