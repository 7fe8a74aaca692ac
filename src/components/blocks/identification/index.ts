export { AuthForm, AUTH_FORM_FIELDS } from './AuthForm';
export type { AuthFormProps } from './AuthForm';
export { SocialsSignIn } from './SocialsSignIn';
export type { SocialsSignInProps } from './SocialsSignIn';
export { ChangeCityButtonRow } from './ChangeCityButtonRow';
export type { ChangeCityButtonRowProps } from './ChangeCityButtonRow';
export { EyeIcon, RightChevronIcon } from './icons';
