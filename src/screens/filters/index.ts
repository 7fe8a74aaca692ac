// Screens of the filter routes: the routed filters screen and its picker dialogs, and the search
// bar's filter panel. The app loads them as one bundle part (the widgets they share come with it).
export { DatePicker } from './DatePicker';
export type { DatePickerParams } from './DatePicker';
export { FiltersScreen } from './FiltersScreen';
export { SelectCoverModal } from './SelectCoverModal';
export { SelectDistrictModal } from './SelectDistrictModal';
export { TimePickerScreen } from './TimePickerScreen';
export type { TimePickerParams } from './TimePickerScreen';
export { FiltersScreenForModal } from '../../components/blocks/search/panel/FiltersScreenForModal';
