import type { Cover, Maybe } from '../../../../api/types';
import { Routes } from '../../../../navigation/Routes';
import type { RootStackNavigation } from '../../../../navigation/routeParams';
import { ChoiceSelect } from './ChoiceSelect';

export const ANY_COVER = 'Любое';

export type CoverageFilterProps = {
  /** The filter's `cover`: decides only whether the clear cross shows. */
  type?: Maybe<number>;
  /** The chosen cover's id. */
  selectedName?: Maybe<number>;
  covers?: Maybe<Maybe<Cover>[]>;
  /** Called with the chosen id, or with no value for the "any" row. */
  onChange: (id: number | undefined) => void;
  onClearPress: () => void;
  navigation?: Pick<RootStackNavigation, 'navigate'>;
};

export function CoverageFilter({
  type,
  selectedName,
  covers,
  onChange,
  onClearPress,
  navigation,
}: CoverageFilterProps) {
  return (
    <ChoiceSelect
      testID="cover-select"
      options={covers}
      selectedId={selectedName}
      showCross={type !== undefined && type !== null}
      anyLabel={ANY_COVER}
      route={Routes.SELECT_COVER_MODAL}
      onChange={onChange}
      onClearPress={onClearPress}
      navigation={navigation}
    />
  );
}
