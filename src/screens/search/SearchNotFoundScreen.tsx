/*
 * Shows a fixed picture and text saying that the region has no venues, with no props, state or way
 * onward of its own.
 */
import { View } from 'react-native';
import { NO_VENUES_IN_REGION_TEXT } from '../../components/blocks/search/EmptySearchResult';
import { EmptyFieldPicture } from '../../components/blocks/search/icons';
import { AppText } from '../../components/ui';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export function SearchNotFoundScreen() {
  return (
    <View style={styles.screen} testID="search-not-found">
      <EmptyFieldPicture />
      <AppText type="H2" style={styles.text}>
        {NO_VENUES_IN_REGION_TEXT}
      </AppText>
    </View>
  );
}

/**
 * No alignItems is set, so the children stretch across the width left by the 16 of padding on each
 * side.
 */
const styles = styleSheetCreate({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { marginTop: 30, fontSize: 26, lineHeight: 32, color: Colors.text },
});
