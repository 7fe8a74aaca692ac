// Screens of the filter routes: the routed filters screen and its picker dialogs.
export { DatePicker } from './DatePicker';
export type { DatePickerParams } from './DatePicker';
export { FiltersScreen } from './FiltersScreen';
export { SelectCoverModal } from './SelectCoverModal';
export { SelectDistrictModal } from './SelectDistrictModal';
export { TimePickerScreen } from './TimePickerScreen';
export type { TimePickerParams } from './TimePickerScreen';
