// Which backend types each result union may hold, so the response cache matches fragments on
// union members exactly instead of guessing. Generated from the backend schema.
import type { PossibleTypesMap } from '@apollo/client';
import generated from './possibleTypes.generated';

export const possibleTypes: PossibleTypesMap = generated.possibleTypes;
