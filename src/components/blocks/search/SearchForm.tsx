/*
 * Draws a search bar that is itself one large button, with a smaller button at its right end and,
 * once there is a value, another at its left. It keeps no state: the value comes from the host,
 * while the chosen sport and the filter mark are read from SearchStore, and the observer wrapper
 * redraws the bar when those change. Presses on the bar and the filter button go to the host's
 * handlers if given, otherwise to shared actions that receive the navigation object. The back
 * arrow has no such override.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { SearchStackNavigation } from '../../../navigation/routeParams';
import { SearchStore } from '../../../stores/SearchStore';
import { Colors, convertHeight, convertWidth, defaultBorderRadius, platform } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, hitSlop20 } from '../../ui';
import { openFilterPanel } from './filterPanel';
import { BarBackArrow, FilterIcon, SearchIcon } from './icons';
import {
  clearSearchAndGoBack,
  isFilterActive,
  openSportChoiceFromBar,
  searchBarText,
} from './searchBarActions';

export type SearchFormProps = {
  value?: string;
  /**
   * Takes effect on iOS only; elsewhere the bar stays white with its shadow.
   */
  backgroundGrayIOS?: boolean;
  positionFixed?: boolean;
  /**
   * Replaces the default opening of the sport choice rather than running before it; onFilterPress
   * does the same for the filter panel.
   */
  onSportsPress?: () => void;
  onFilterPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

// The search bar: the sport field, the back arrow that clears the search and the filter button.
export const SearchForm = observer(function SearchForm({
  value = '',
  backgroundGrayIOS = false,
  positionFixed = false,
  onSportsPress,
  onFilterPress,
  customStyle,
}: SearchFormProps) {
  const navigation = useNavigation<SearchStackNavigation>();
  // An empty string counts as no value, so the bar then shows the search icon instead of the back
  // arrow and paints its text in the separator colour.
  const hasValue = !!value;
  const grey = platform.isIOS && backgroundGrayIOS;

  const onBarPress = () => {
    if (onSportsPress) onSportsPress();
    else openSportChoiceFromBar(navigation);
  };

  const onFilterButtonPress = () => {
    if (onFilterPress) onFilterPress();
    else openFilterPanel(navigation);
  };

  // The inner touchables take their own presses, so the arrow or the filter button does not also
  // run onBarPress. customStyle comes last and can override any bar style.
  return (
    <TouchableOpacity
      activeOpacity={0.4}
      onPress={onBarPress}
      accessibilityRole="button"
      testID="search-form"
      style={[
        styles.bar,
        grey ? styles.grey : styles.white,
        positionFixed && styles.fixed,
        customStyle,
      ]}
    >
      {hasValue ? (
        <TouchableOpacity
          onPress={() => clearSearchAndGoBack(navigation)}
          hitSlop={hitSlop20}
          accessibilityRole="button"
          accessibilityLabel="Сбросить поиск"
          testID="search-form-back"
        >
          <BarBackArrow />
        </TouchableOpacity>
      ) : (
        <SearchIcon />
      )}
      <AppText
        type={platform.isIOS ? 'C1' : 'H3'}
        numberOfLines={1}
        style={[styles.text, { color: hasValue ? Colors.text : Colors.separator }]}
        testID="search-form-text"
      >
        {searchBarText(value, SearchStore.selectedSport)}
      </AppText>
      <TouchableOpacity
        onPress={onFilterButtonPress}
        hitSlop={hitSlop20}
        accessibilityRole="button"
        accessibilityLabel="Фильтры"
        testID="search-form-filter"
      >
        <FilterIcon
          active={isFilterActive(SearchStore.wasFilterChanged, SearchStore.selectedSport)}
        />
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/**
 * On iOS a fixed bar sits 50 below the top of its parent, top 40 plus marginTop 10; on other
 * platforms no top is set and the offset comes from marginTop 40.
 */
const styles = styleSheetCreate({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: convertHeight(48),
    width: windowWidth - convertWidth(42),
    paddingHorizontal: 12,
    marginTop: platform.isIOS ? 10 : 40,
    marginBottom: 10,
    borderRadius: defaultBorderRadius,
    zIndex: 1,
  },
  white: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 4,
  },
  grey: { backgroundColor: Colors.smokyWhite },
  fixed: platform.isIOS ? { position: 'absolute', top: 40 } : { position: 'absolute' },
  text: { flex: 1, marginLeft: platform.isIOS ? 3 : 30, marginRight: 8 },
});
