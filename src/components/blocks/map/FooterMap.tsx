import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import type { Playground } from '../../../api/types';
import type { RootStackNavigation } from '../../../navigation/routeParams';
import { backToTab } from '../../../navigation/backToTab';
import { Routes } from '../../../navigation/Routes';
import { footerMode, foundCountText, type FooterMode } from '../../../stores/map/resultsMap';
import { NavigationStore } from '../../../stores/NavigationStore';
import { SearchStore } from '../../../stores/SearchStore';
import { Colors, FontWeights, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, Spinner } from '../../ui';
import { LOAD_FAILED_TITLE } from '../search/SearchLoadProblem';
import { DragHandle } from './icons';

// An upward drag of at least this much is a swipe; any speed counts.
export const SWIPE_UP_DISTANCE = 60;

export type FooterMapProps = {
  // No venue has a pin (also while the first answer is awaited): the taller sheet.
  isEmpty?: boolean;
  // Every venue of the answer, with or without a pin.
  playgrounds: readonly Playground[];
  // An answer is awaited.
  loading: boolean;
  // An answer with a venue list has come.
  answered: boolean;
};

function FooterText({ mode, count }: { mode: FooterMode; count: number }) {
  if (mode === 'loading') return null;
  if (mode === 'nothing') {
    return (
      <AppText type="C4" style={styles.text}>
        {'Ничего не найдено :(\nПопробуйте '}
        <AppText type="C4" style={styles.accent}>
          расширить
        </AppText>
        {' поиск'}
      </AppText>
    );
  }
  return (
    <AppText type="C4" style={styles.text}>
      {mode === 'failed' ? LOAD_FAILED_TITLE : foundCountText(count)}
    </AppText>
  );
}

// The results map's bottom sheet: the number found, or that nothing was; a tap or an upward
// swipe goes back to the list, or to the nothing-found screen after an answer without venues.
export function FooterMap({ isEmpty = false, playgrounds, loading, answered }: FooterMapProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const mode = footerMode(loading, answered, playgrounds.length);

  const act = useRef(() => undefined as void);
  act.current = () => {
    if (mode === 'nothing') {
      backToTab(navigation, {
        screen: Routes.SEARCH_STACK,
        params: { screen: Routes.SEARCH_RESULTS_EMPTY_SCREEN },
      });
    } else {
      SearchStore.setStateApplyFilter(true);
      navigation.goBack();
    }
    NavigationStore.setMapState(null);
  };

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy <= -SWIPE_UP_DISTANCE) act.current();
        },
      }),
    [],
  );

  return (
    <View
      style={[styles.sheet, { height: isEmpty ? 108 : platform.isIOS ? 95 : 60 }]}
      testID="map-footer"
      {...swipe.panHandlers}
    >
      <Pressable
        style={({ pressed }) => [styles.surface, pressed && styles.pressed]}
        onPress={() => act.current()}
        accessibilityRole="button"
      >
        <DragHandle />
        {mode === 'loading' ? <Spinner /> : null}
        <FooterText mode={mode} count={playgrounds.length} />
      </Pressable>
    </View>
  );
}

const styles = styleSheetCreate({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    backgroundColor: Colors.white,
    borderTopLeftRadius: platform.isIOS ? 20 : 10,
    borderTopRightRadius: platform.isIOS ? 20 : 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  pressed: { opacity: 0.9 },
  text: { textAlign: 'center', fontWeight: FontWeights.bold, color: Colors.text, marginTop: 6 },
  accent: { color: Colors.red, fontWeight: FontWeights.bold },
});
