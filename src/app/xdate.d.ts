// react-native-calendars hands out xdate's class as LocaleConfig, and xdate ships no types: the
// two fields the calendar's wording is set through.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
