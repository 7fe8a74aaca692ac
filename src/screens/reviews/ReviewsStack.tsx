import { createStackNavigator } from '@react-navigation/stack';
import type { ReviewsParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { AddReviewScreen } from './AddReviewScreen';
import { ReviewsScreen } from './ReviewsScreen';

const Stack = createStackNavigator<ReviewsParamList>();

// The card is held to the window's height, so the list scrolls inside it and the add bar stays
// at the bottom (on the web a card otherwise grows with its content).
const screenOptions = { ...StackOptions.noHeader, cardStyle: { flex: 1 } };

export function ReviewsStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.REVIEWS_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.REVIEWS_SCREEN} component={ReviewsScreen} />
      <Stack.Screen name={Routes.ADD_REVIEW_SCREEN} component={AddReviewScreen} />
    </Stack.Navigator>
  );
}
