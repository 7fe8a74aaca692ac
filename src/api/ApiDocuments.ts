import { AUTHORIZATION_MUTATION, VK_AUTHORIZATION } from './documents/account';
import {
  GET_PLAYGROUNDS_LIST_BY_SPORT,
  GET_REGIONS,
  GET_SEARCH_FILTERS,
  GET_SPORTS,
} from './documents/landing';
import { GET_PLAYGROUNDS_LIST } from './documents/playgrounds';
import { FB_AUTHORIZATION, REGISTRATION_MUTATION } from './documents/profile';

// Second names of some documents; the search store takes its sports and landing rows from here.
export const ApiDocuments = {
  Authorization: AUTHORIZATION_MUTATION,
  Registration: REGISTRATION_MUTATION,
  VKLogin: VK_AUTHORIZATION,
  FBLogin: FB_AUTHORIZATION,
  GetRegions: GET_REGIONS,
  GetSports: GET_SPORTS,
  GetFilters: GET_SEARCH_FILTERS,
  GetPlaygrounds: GET_PLAYGROUNDS_LIST,
  GetPlaygroundsBySports: GET_PLAYGROUNDS_LIST_BY_SPORT,
} as const;
