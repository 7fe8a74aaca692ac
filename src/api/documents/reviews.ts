/*
 * Holds the documents that read, create and edit venue reviews. The two list queries page with
 * `offset` and `limit` and return `paginationInfo` beside the items, while the two mutations share
 * one input type and return only messages. After a write, the changed review therefore has to be
 * read again through a list query.
 */
import { gql } from '@apollo/client';

/**
 * With a `limit` of 10 and a `total` of 25, offsets 0, 10 and 20 cover the list. Items carry no
 * id, so a review read here can't be passed on to EDIT_REVIEW_MUTATION, which needs a `reviewId`.
 */
export const GET_PLAYGROUND_REVIEWS = gql`
  query GET_PLAYGROUND_REVIEWS($pid: Int!, $offset: Int!, $limit: Int!) {
    getPlaygroundReviews(pid: $pid, offset: $offset, limit: $limit) {
      ... on PlaygroundReviewList {
        paginationInfo {
          offset
          limit
          total
        }
        items {
          authorName
          avatarColor
          date
          comment
          average
          response {
            author
            comment
            date
          }
        }
        isItPossibleToAddReview
      }
      ... on NotFoundPlayground {
        message
      }
    }
  }
`;

/**
 * A new review is addressed by the venue's `pid`, an edit by `reviewId`.
 */
export const SET_PLAYGROUND_REVIEW = gql`
  mutation SET_PLAYGROUND_REVIEW($pid: Int!, $input: PlaygroundReviewInput!) {
    createPlaygroundReview(pid: $pid, input: $input) {
      ... on PlaygroundReviewCreateSuccess {
        message
      }
      ... on PlaygroundReviewCreateError {
        message
      }
    }
  }
`;

// Each member's message comes under its own alias; only ErrorToken keeps `message`.
export const EDIT_REVIEW_MUTATION = gql`
  mutation EDIT_REVIEW_MUTATION($reviewId: Int!, $input: PlaygroundReviewInput!) {
    updatePlaygroundReview(reviewId: $reviewId, input: $input) {
      ... on PlaygroundReviewUpdateSuccess {
        __typename
        messagePlaygroundReviewUpdateSuccess: message
      }
      ... on PlaygroundReviewUpdateError {
        __typename
        messagePlaygroundReviewUpdateError: message
      }
      ... on NotFoundReview {
        __typename
        messageNotFoundReview: message
      }
      ... on NotFoundUser {
        __typename
        messageNotFoundUser: message
      }
      ... on ErrorToken {
        __typename
        message
      }
    }
  }
`;

/**
 * Both paging variables may be left out here. Unlike the venue's list, `review` also brings the
 * three separate marks, which PlaygroundReviewInput requires along with the comment. The same mark
 * names under `playground.rating` belong to the venue, not to this review.
 */
export const GET_USER_PROFILE_REVIEWS = gql`
  query GET_USER_PROFILE_REVIEWS($offset: Int, $limit: Int) {
    getUserPlaygroundReviews(offset: $offset, limit: $limit) {
      ... on UserPlaygroundReviewList {
        paginationInfo {
          offset
          limit
          total
        }
        items {
          id
          playground {
            id
            name
            rating {
              infrastructure
              staff
              floor
              average
              countReviews
            }
          }
          review {
            authorName
            avatarColor
            date
            comment
            average
            response {
              author
              comment
              date
            }
            infrastructure
            staff
            floor
          }
        }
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
