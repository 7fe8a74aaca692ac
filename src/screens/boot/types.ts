export type { InitialParamList, InitialScreenProps } from '../../navigation/routeParams';
