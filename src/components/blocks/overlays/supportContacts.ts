// How users reach the service's support, shown by the no-connection page and the forced-update
// notice.
export const SUPPORT_EMAIL = 'support@arvantico.ru';
export const SUPPORT_EMAIL_TEXT = 'support@arvantico.ru';
export const SUPPORT_PHONE = '+78005553530';
export const SUPPORT_PHONE_TEXT = '8 800 555-35-30';

export const NO_CALLS_APP_TEXT = 'Проверьте наличие установленного приложения для звонков';
export const NO_CALLS_APP_SHORT_TEXT = 'Проверьте наличие приложения для звонков';
export const NO_MAIL_APP_TEXT = 'Проверьте наличие приложения для почты';
