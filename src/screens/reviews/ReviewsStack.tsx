import { createStackNavigator } from '@react-navigation/stack';
import type { ReviewsParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { ReviewsScreen } from './ReviewsScreen';

const Stack = createStackNavigator<ReviewsParamList>();

// The add form stands in as a placeholder until it is built.
export function ReviewsStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.REVIEWS_SCREEN} screenOptions={StackOptions.noHeader}>
      <Stack.Screen name={Routes.REVIEWS_SCREEN} component={ReviewsScreen} />
      <Stack.Screen name={Routes.ADD_REVIEW_SCREEN} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
