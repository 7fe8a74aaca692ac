// The scheduler; a placeholder until scheduling lands.
import { Routes } from '../../navigation/Routes';
import { placeholderStack } from '../placeholder/placeholderStack';

export const FieldStack = placeholderStack([Routes.FIELD_SCHEDULER]);
