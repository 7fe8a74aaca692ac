/*
 * Reads a user's favourite venues page by page and adds or removes one of them by its id. The two
 * mutations spread over the possible result types: success carries `result`, the other members
 * carry `message`, so a caller tells the failures apart by the __typename the cache adds.
 */
import { gql } from '@apollo/client';

/**
 * Both paging variables are nullable, so a caller may leave them out. Fields are selected for
 * PlaygroundList alone; any other member of the result arrives with just its __typename and no
 * items to read.
 */
export const GET_FAVORITE_PLAYGROUNDS = gql`
  query GET_FAVORITE_PLAYGROUNDS($offset: Int, $limit: Int) {
    getFavouritesPlaygroundList(offset: $offset, limit: $limit) {
      ... on PlaygroundList {
        paginationInfo {
          offset
          limit
          total
        }
        items {
          id
          name
          photos(offset: 0, limit: 20) {
            imageURL
          }
          rating {
            average
            countReviews
          }
          minPrice
          isNew
          isFavourite
          reviews(offset: 0, limit: 100) {
            authorName
          }
          address
        }
      }
    }
  }
`;

// NotFoundPlayground stands three times here and in REMOVE_FROM_FAVORITES: sent as written.
export const ADD_TO_FAVORITES = gql`
  mutation ADD_TO_FAVORITES($pid: Int!) {
    addPlaygroundToFavourites(pid: $pid) {
      ... on AddPlaygroundToFavouritesSuccess {
        result
      }
      ... on AddPlaygroundToFavouritesError {
        message
      }
      ... on NotFoundPlayground {
        message
      }
      ... on NotFoundPlayground {
        message
      }
      ... on NotFoundPlayground {
        message
      }
      ... on NotFoundUser {
        message
      }
      ... on ErrorToken {
        message
      }
    }
  }
`;

/**
 * The repeated members are counted by a test, so merging them fails it even though the answer
 * would stay the same.
 */
export const REMOVE_FROM_FAVORITES = gql`
  mutation REMOVE_FROM_FAVORITES($pid: Int!) {
    removePlaygroundFromFavourites(pid: $pid) {
      ... on RemovePlaygroundFromFavouritesSuccess {
        result
      }
      ... on RemovePlaygroundFromFavouritesError {
        message
      }
      ... on NotFoundPlayground {
        message
      }
      ... on NotFoundPlayground {
        message
      }
      ... on NotFoundPlayground {
        message
      }
      ... on NotFoundUser {
        message
      }
      ... on ErrorToken {
        message
      }
    }
  }
`;
