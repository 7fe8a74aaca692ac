// The scheduler; a placeholder until scheduling lands.
import type { FieldParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { placeholderStack } from '../placeholder/placeholderStack';

export const FieldStack = placeholderStack<FieldParamList>([Routes.FIELD_SCHEDULER]);
