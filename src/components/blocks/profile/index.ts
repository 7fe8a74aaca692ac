export { ProfileInfoRow } from './ProfileInfoRow';
export type { ProfileInfoRowProps } from './ProfileInfoRow';
export { BottomHelpRow } from './BottomHelpRow';
export type { BottomHelpRowProps } from './BottomHelpRow';
export { ProfileIcon, SmallArrowIcon } from './icons';
export type { ProfileIconName } from './icons';
