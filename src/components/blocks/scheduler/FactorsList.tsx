/*
 * Stacks the leading factors of the list and passes the same selection and press handler to every
 * Factor it draws.
 */
import { View } from 'react-native';
import type { Maybe, ScheduleFactor, ScheduleFactorOption } from '../../../api/types';
import { Factor } from './Factor';

export type FactorsListProps = {
  factors: readonly Maybe<ScheduleFactor>[];
  selectedFactors: readonly number[];
  onPress: (option: ScheduleFactorOption, optionIds: number[]) => void;
};

/** Shows at most this many factors; the others keep their chosen options all the same. */
export const SHOWN_FACTORS = 3;

/**
 * The cut to three comes before nulls are skipped, so a null uses up a place: [A, null, B, C]
 * shows A and B. The index in the key keeps two factors of the same name apart.
 */
export function FactorsList({ factors, selectedFactors, onPress }: FactorsListProps) {
  return (
    <View>
      {factors
        .slice(0, SHOWN_FACTORS)
        .map((factor, index) =>
          factor ? (
            <Factor
              key={`${factor.name ?? ''}-${index}`}
              factor={factor}
              selectedFactors={selectedFactors}
              onPress={onPress}
            />
          ) : null,
        )}
    </View>
  );
}
