/*
 * Asks for the device's position and turns it into the search city, or sends the user to the city
 * list. A press on the allow button starts useLocation, whose coordinates or error come back
 * through effects: coordinates start a region query, while an error leads to a message, a short
 * wait and the list. A position without a served city ends the same way. Whatever is still pending
 * when the screen loses focus is cancelled, so that a late answer or timer cannot move a user who
 * has already gone elsewhere.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { loadClient } from '../../api/clientLoader';
import { GET_REGIONS } from '../../api/documents/landing';
import type { SearchFiltersDataData, SearchFiltersDataVariables } from '../../api/types';
import { AppText } from '../../components/ui/AppText/AppText';
import { BaseButton, ButtonTypes } from '../../components/ui/BaseButton/BaseButton';
import { CustomSafeArea } from '../../components/ui/CustomSafeArea/CustomSafeArea';
import { Routes } from '../../navigation/Routes';
import { AppSettingsStore } from '../../stores/AppSettingsStore';
import { MessageStore } from '../../stores/MessageStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { runOperation } from '../../stores/request';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, convertHeight } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { GeoIllustration } from './icons';
import { GIVE_UP_TEXT, NO_REGION_TEXT, regionOfAnswer, regionQueryFailureText } from './regions';
import type { InitialScreenProps } from './types';
import { useLocation, type LocationCoordinates } from './useLocation';

export const GEO_QUESTION = 'Разрешите определить ваше местоположение и мы покажем площадки рядом.';
export const ALLOW_TEXT = 'Разрешить';
export const NOT_NOW_TEXT = 'Не сейчас';
export const GIVE_UP_WAIT_MS = 2000;
// The client (on the web, with the later screens) starts loading this long after the screen
// shows, so that it does not slow the screen's own start, and is there when the city is asked.
export const CLIENT_PREFETCH_MS = 500;

// The location consent of the first run: the device's position names the city, or the user
// picks one from the list.
export function GeoScreen({ navigation }: InitialScreenProps<'GEO_SCREEN'>) {
  const { coordinates, isFetching, error, getCoordinates } = useLocation();
  const [isQuerying, setQuerying] = useState(false);
  const [isWaiting, setWaiting] = useState(false);
  // Holds the running wait, or null when there is none. It is a ref because changing it must not
  // render the screen.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers of a query made before the user left, or before a newer one, are dropped.
  const queryTicket = useRef(0);
  // A ref and not state, so that the effects below can read the current focus without running
  // again when it changes.
  const isFocused = useRef(false);

  useEffect(() => {
    // A failed early load is ignored, since nothing on the screen depends on it yet. If the screen
    // goes away within 500 ms, the cleanup stops the load from starting.
    const timer = setTimeout(() => {
      loadClient().catch(() => undefined);
    }, CLIENT_PREFETCH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Harmless when no wait is running, so the blur cleanup can call it every time.
  const cancelWait = useCallback(() => {
    if (waitTimer.current !== null) clearTimeout(waitTimer.current);
    waitTimer.current = null;
    setWaiting(false);
  }, []);

  // Shows the message, dims the screen and opens the city list after the wait. A second call
  // clears the first timer, so the list opens once: calls at 0 and 1500 ms lead to one navigation
  // at 3500 ms.
  const giveUp = useCallback(() => {
    MessageStore.setMessage(GIVE_UP_TEXT);
    if (waitTimer.current !== null) clearTimeout(waitTimer.current);
    setWaiting(true);
    waitTimer.current = setTimeout(() => {
      waitTimer.current = null;
      setWaiting(false);
      navigation.navigate(Routes.CHOOSE_CITY_SCREEN, {});
    }, GIVE_UP_WAIT_MS);
  }, [navigation]);

  // Leaving the screen (or its removal) cancels whatever would still move the user.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      // Runs on blur as well as on unmount. If the user presses the second button during the wait,
      // the timer is cleared here and the list is not opened a second time. Raising the ticket
      // makes a running query's answer stale, and since that answer will then skip its own
      // setQuerying(false), the flag is lowered here.
      return () => {
        isFocused.current = false;
        queryTicket.current += 1;
        setQuerying(false);
        cancelWait();
      };
    }, [cancelWait]),
  );

  const queryRegion = useCallback(
    ({ lat, lon }: LocationCoordinates) => {
      // Each query takes the next number. If query 1 is still running when query 2 starts, the
      // answer to 1 finds the current ticket at 2 and is dropped.
      queryTicket.current += 1;
      const ticket = queryTicket.current;
      setQuerying(true);
      const variables: SearchFiltersDataVariables = {
        where: { coordinates: { latitude: lat, longitude: lon } },
      };
      // A position's city is asked for afresh every time, never from the cache.
      void runOperation<SearchFiltersDataData>({
        query: GET_REGIONS,
        variables,
        asQuery: { fetchPolicy: 'no-cache' },
      }).then(outcome => {
        // This check comes before any state change, so a stale answer cannot end the busy state of
        // a newer query.
        if (ticket !== queryTicket.current) return;
        setQuerying(false);
        if (outcome.kind === 'cancelled') return;
        // A failed query shows its text and stays here with the button enabled again, so the user
        // can retry. Only an answer without a region goes on to the city list.
        if (outcome.kind === 'failure') {
          MessageStore.setMessage(regionQueryFailureText(outcome.failure));
          return;
        }
        const region = regionOfAnswer(outcome.data?.getSearchFiltersData);
        if (!region) {
          MessageStore.setMessage(NO_REGION_TEXT);
          giveUp();
          return;
        }
        // The region must be in the store before the filter data is requested, since the request
        // is for the selected region.
        SearchStore.setSelectedRegion(region);
        void SearchStore.getSearchFilters();
        // The replace goes to the parent because TABS is a route of the root stack. It removes the
        // whole first run, so going back from the tabs cannot return to this screen.
        navigation
          .getParent()
          ?.dispatch(StackActions.replace(Routes.TABS, { screen: Routes.SEARCH_STACK }));
        // Marks the first run as done, so the next start skips this screen. Only a found city gets
        // here; a failure or a missing region leaves the flag alone.
        AppSettingsStore.setNeedGeoScreen(false);
      });
    },
    [giveUp, navigation],
  );

  // An error that arrives after the user has left is ignored, because giving up would open the
  // city list over another screen.
  useEffect(() => {
    if (error && isFocused.current) giveUp();
  }, [error, giveUp]);

  // A position that arrives out of focus is dropped too. Otherwise it is stored in the profile
  // before the query, and it stays there even if no city is found for it.
  useEffect(() => {
    if (!coordinates || !isFocused.current) return;
    ProfileStore.setCoordinates({ latitude: coordinates.lat, longitude: coordinates.lon });
    queryRegion(coordinates);
    // A new position, not a new callback, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coordinates]);

  // The three flags cover the stages in turn: reading the position, asking for its city, and the
  // wait before the list. Together they keep the allow button disabled throughout, while the other
  // button stays usable.
  const isBusy = isFetching || isQuerying || isWaiting;

  return (
    <CustomSafeArea style={[styles.screen, isWaiting && styles.waiting]} testID="geo-screen">
      <View style={styles.content}>
        <GeoIllustration />
        <AppText type="H1" style={styles.question}>
          {GEO_QUESTION}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <BaseButton
          text={ALLOW_TEXT}
          type={ButtonTypes.pink}
          style={styles.button}
          onPress={() => void getCoordinates()}
          disabled={isBusy}
          pinLoading={isBusy}
        />
        <BaseButton
          text={NOT_NOW_TEXT}
          type={ButtonTypes.transparentWithoutBorders}
          style={styles.button}
          onPress={() => navigation.navigate(Routes.CHOOSE_CITY_SCREEN, {})}
        />
      </View>
    </CustomSafeArea>
  );
}

/**
 * The waiting style is applied over the screen style only while isWaiting holds, and it dims
 * everything including the buttons.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  waiting: { opacity: 0.4 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  question: { marginTop: convertHeight(32), textAlign: 'center', color: Colors.text },
  buttons: { paddingBottom: convertHeight(24) },
  button: { width: '90%', marginTop: convertHeight(8) },
});
