/*
 * Lists a user's orders, loads one of them, cancels it and stores its list of players. The two
 * queries select the same order fields, apart from the larger venue part and isAllowedToCancel,
 * which only the single order has. Each selects just its success member, so any other answer comes
 * back as a bare __typename. The mutations also select a `message` from their error members.
 */
import { gql } from '@apollo/client';

/**
 * `$searchType` is required while both paging variables may be left out. The items carry no
 * isAllowedToCancel, so whether an order can be cancelled is known only after loading it with
 * GET_ORDER. A time zone offset is selected for the payment deadline alone; the confirmation and
 * player list deadlines bring just `date` and `tz`.
 */
export const GET_ORDERS = gql`
  query GET_ORDERS($offset: Int, $limit: Int, $searchType: PlaygroundOrderSearchType!) {
    getPlaygroundOrderList(offset: $offset, limit: $limit, searchType: $searchType) {
      ... on PlaygroundOrderList {
        paginationInfo {
          limit
          offset
          total
        }
        items {
          id
          status
          part
          totalAmount
          playground {
            id
            name
            isPlayersListNeeded
          }
          onlinePaymentOptions {
            date
            amount
            url
          }
          paymentTimeRestriction {
            date
            tz
            tzOffset
          }
          confirmationTimeRestriction {
            date
            tz
          }
          playerList {
            state
            list
            pdfURL
          }
          playerListRestriction {
            isAllowedToFill
            description
            isAllowedToSendAndEdit
            requiredData
            timeRestriction {
              date
              tz
            }
          }
          previousPlayerList
          isOnlinePaymentInProcess
          isAllowedToLeaveReview
          hasPassed
          userReview {
            id
            playground {
              name
            }
            review {
              comment
              infrastructure
              staff
              floor
              average
            }
          }
          times {
            date
            dateTimeStart
            dateTimeFinish
            tz
            item
          }
          receipts {
            id
            date
            amount
            url
          }
        }
      }
    }
  }
`;

/**
 * Repeats the order fields of GET_ORDERS by hand, with no shared fragment, so a field needed by
 * both the list and the single order has to be added in two places. No test compares the two
 * selections; the schema check only shows that each is valid on its own.
 */
export const GET_ORDER = gql`
  query GET_ORDER($id: Int!) {
    getPlaygroundOrder(id: $id) {
      ... on PlaygroundOrder {
        id
        status
        part
        totalAmount
        playground {
          id
          name
          minPrice
          isNew
          isFavourite
          isPlayersListNeeded
          photos(offset: 0) {
            isMain
            imageURL
          }
          rating {
            infrastructure
            staff
            floor
            average
            countReviews
          }
          address
          sports {
            id
            name
            imageURL
          }
          metros {
            name
          }
          coordinates {
            latitude
            longitude
          }
          contacts {
            name
            phone
          }
          memoForOrders
        }
        onlinePaymentOptions {
          date
          amount
          url
        }
        paymentTimeRestriction {
          date
          tz
          tzOffset
        }
        confirmationTimeRestriction {
          date
          tz
        }
        playerList {
          state
          list
          pdfURL
        }
        playerListRestriction {
          description
          isAllowedToFill
          isAllowedToSendAndEdit
          requiredData
          timeRestriction {
            date
            tz
          }
        }
        previousPlayerList
        isOnlinePaymentInProcess
        isAllowedToLeaveReview
        isAllowedToCancel
        hasPassed
        userReview {
          id
          playground {
            name
          }
          review {
            comment
            infrastructure
            staff
            floor
            average
          }
        }
        times {
          date
          dateTimeStart
          dateTimeFinish
          tz
          item
        }
        receipts {
          id
          date
          amount
          url
        }
      }
    }
  }
`;

// Sent without an operation name.
export const CANCEL_ORDER = gql`
  mutation ($orderId: Int!) {
    cancelPlaygroundOrder(orderId: $orderId) {
      ... on PlaygroundOrderCancelSuccess {
        result
      }
      ... on PlaygroundOrderCancelError {
        message
      }
      ... on NotFoundOrder {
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
 * `message` is selected on success as well as on the errors, so its presence does not signal a
 * failure; __typename does. On success `list` is an object with the same state, list and pdfURL
 * fields as an order's playerList, so the saved text is at `list.list`, while the `$list` variable
 * is a plain string. `$needToSend` is non-null, so a caller who only wants to save must pass false
 * explicitly.
 */
export const SAVE_PLAYERS_LIST = gql`
  mutation SAVE_PLAYERS_LIST($orderId: Int!, $list: String!, $needToSend: Boolean!) {
    fillPlaygroundOrderPlayerList(orderId: $orderId, list: $list, needToSend: $needToSend) {
      ... on PlaygroundOrderPlayerListSuccess {
        message
        list {
          state
          list
          pdfURL
        }
      }
      ... on PlaygroundOrderPlayerListError {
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
