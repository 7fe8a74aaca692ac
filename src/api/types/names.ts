// Names the app's code uses for generated types, where one type serves several documents or
// a scalar reads better under a name of its own.
import type {
  FbAuthorizationVariables,
  GetRegionsData,
  GetRegionsVariables,
  GetSearchFiltersData,
  GetSportsData,
  AddToFavoritesVariables,
} from './operations.generated';
import type { Scalars } from './schema.generated';

/** "yyyy-MM-dd" */
export type DateString = Scalars['Date']['output'];

/** GET_REGIONS, GET_SPORTS and GET_SEARCH_FILTERS take the same variables. */
export type SearchFiltersDataVariables = GetRegionsVariables;
export type SearchFiltersDataData = GetRegionsData | GetSportsData | GetSearchFiltersData;

/** ADD_TO_FAVORITES and REMOVE_FROM_FAVORITES. */
export type FavoritesVariables = AddToFavoritesVariables;

/** VK_AUTHORIZATION and FB_AUTHORIZATION. */
export type AccessTokenLoginVariables = FbAuthorizationVariables;
