export { ProfileInfoRow } from './ProfileInfoRow';
export type { ProfileInfoRowProps } from './ProfileInfoRow';
export { BottomHelpRow } from './BottomHelpRow';
export type { BottomHelpRowProps } from './BottomHelpRow';
export { PasswordEyeIcon, ProfileIcon, SmallArrowIcon } from './icons';
export type { ProfileIconName } from './icons';
export { ProfileForm, DELETE_ALERT_TEXT, DELETE_ALERT_TITLE } from './ProfileForm';
export type { ProfileFormProps, ProfileFormValues } from './ProfileForm';
