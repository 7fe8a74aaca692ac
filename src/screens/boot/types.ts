import type { StackScreenProps } from '@react-navigation/stack';

export type InitialParamList = {
  BOOT_SCREEN: undefined;
  GEO_SCREEN: undefined;
  CHOOSE_CITY_SCREEN: object | undefined;
  NO_INTERNET_SCREEN: undefined;
};

export type InitialScreenProps<R extends keyof InitialParamList> = StackScreenProps<
  InitialParamList,
  R
>;
