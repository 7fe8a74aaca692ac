/*
 * Three of these four queries call the same root field, getSearchFiltersData, with the same
 * `$where` input, and differ only in what they select from it. Its answer can be SearchFiltersData
 * for one region or a RegionList to choose from, so callers must look at __typename before reading
 * fields.
 */
import { gql } from '@apollo/client';

// What the first screens and the search landing send: the region list, a region's filter data
// and sports, and the landing's venues by sport. Kept apart from the venue documents, which
// only the later screens send, so that the first bundle takes only these.

export const GET_PLAYGROUNDS_LIST_BY_SPORT = gql`
  query GET_PLAYGROUNDS_LIST_BY_SPORT(
    $region: Int!
    $advertiseSection: PlaygroundAdvertiseSection!
    $groupBy: [Int!]!
  ) {
    getAdvertisedPlaygroundListBySports(
      region: $region
      advertiseSection: $advertiseSection
      groupBy: $groupBy
    ) {
      sport {
        id
        name
        imageURL
      }
      playgrounds {
        id
        name
        photos(offset: 0, limit: 1) {
          isMain
          imageURL
        }
        rating {
          average
          countReviews
        }
        minPrice
        isNew
        isFavourite
        metros(offset: 0, limit: 2) {
          id
          name
        }
      }
    }
  }
`;

/**
 * A resolved region brings more than a listed one: timezone, phone, workTime and hasMetro are
 * selected only under SearchFiltersData. An empty `coordinates` object is a valid input.
 */
export const GET_REGIONS = gql`
  query GET_REGIONS($where: UserCoordinatesInput!) {
    getSearchFiltersData(where: $where) {
      ... on SearchFiltersData {
        region {
          id
          name
          districtName
          timezone
          center {
            latitude
            longitude
          }
          phone
          workTime
          hasMetro
        }
      }
      ... on RegionList {
        items {
          id
          name
          districtName
          center {
            latitude
            longitude
          }
        }
      }
    }
  }
`;

/**
 * Selects nothing from RegionList. When the backend answers with that member, only __typename
 * arrives and playgroundSports is absent, which is not the same as an empty list.
 */
export const GET_SPORTS = gql`
  query GET_SPORTS($where: UserCoordinatesInput!) {
    getSearchFiltersData(where: $where) {
      ... on SearchFiltersData {
        playgroundSports {
          id
          name
          imageURL
        }
      }
    }
  }
`;

/**
 * Selects the region without the timezone, phone and workTime that GET_REGIONS asks for, so the
 * two region objects are not interchangeable. The RegionList part is the same in both. Each of the
 * four limits is a from/to pair.
 */
export const GET_SEARCH_FILTERS = gql`
  query GET_SEARCH_FILTERS($where: UserCoordinatesInput!) {
    getSearchFiltersData(where: $where) {
      ... on SearchFiltersData {
        region {
          id
          name
          districtName
          hasMetro
          center {
            latitude
            longitude
          }
        }
        metros {
          id
          name
        }
        districts {
          id
          name
        }
        covers {
          id
          name
        }
        playgroundSports {
          id
          name
          imageURL
        }
        playgroundInventories {
          id
          name
          category
        }
        playgroundInfrastructures {
          id
          name
          imageURL
        }
        playgroundPriceLimit {
          from
          to
        }
        playgroundAreaLimit {
          from
          to
        }
        playgroundWidthLimit {
          from
          to
        }
        playgroundHeightLimit {
          from
          to
        }
      }
      ... on RegionList {
        items {
          id
          name
          districtName
          center {
            latitude
            longitude
          }
        }
      }
    }
  }
`;
