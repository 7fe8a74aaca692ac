/*
 * Holds the GraphQL documents for booking a playground, from its schedule settings and one day's
 * slots, through the basket check and the checkout form, to the order and its result cards. The
 * steps up to the form are keyed by `pid`; creating the booking yields an `orderId`, the key that
 * the result queries take. Refusals are members of the answer's type, picked by inline fragments,
 * so they arrive as data and not as GraphQL errors. A member with no fragment here comes back with
 * nothing but its `__typename`.
 */
import { gql } from '@apollo/client';

/**
 * Options are nested under their factor here, while the later documents take the chosen ones as
 * one flat list of integers that names no factor.
 */
export const GET_SCHEDULER_CONFIG = gql`
  query GET_SCHEDULER_CONFIG($pid: Int!) {
    getPlaygroundScheduleConfig(pid: $pid) {
      ... on PlaygroundScheduleConfig {
        minInterval
        stepInterval
        taxHour
        parts
        workTime {
          start
          finish
        }
        factors {
          name
          options {
            id
            name
          }
        }
      }
      ... on NotFoundPlayground {
        message
      }
    }
  }
`;

/**
 * `factorsOptions` may be left out or null, but a list that is sent can't hold null entries. A
 * slot in `times` has no amount of its own: its `priceId` points into `prices`, so a slot with
 * priceId 3 costs what the price with id 3 says.
 */
export const GET_SCHEDULER_DATA = gql`
  query GET_SCHEDULER_DATA(
    $pid: Int!
    $date: Date!
    $part: PlaygroundPart!
    $factorsOptions: [Int!]
  ) {
    getPlaygroundScheduleDate(
      pid: $pid
      date: $date
      part: $part
      factorsOptions: $factorsOptions
    ) {
      ... on PlaygroundScheduleDate {
        __typename
        date
        prices {
          id
          timeStart
          timeFinish
          priceAmount
          priceInterval
        }
        times {
          priceId
          isBusy
          timeStart
          timeFinish
        }
      }
      ... on NotValidDate {
        __typename
        message
      }
      ... on NotFoundPart {
        __typename
        message
      }
      ... on NotFoundFactor {
        __typename
        message
      }
      ... on NotFoundPlayground {
        __typename
        message
      }
    }
  }
`;

/**
 * Takes the same four variables as GET_BOOKING_FORM. Only this document asks for the `price` of a
 * busy time; the form and the creation leave it out.
 */
export const CHECK_BASKET = gql`
  query CHECK_BASKET(
    $pid: Int!
    $times: [PlaygroundBookedTimeInput!]!
    $part: PlaygroundPart!
    $factorsOptions: [Int!]
  ) {
    checkPlaygroundBasket(pid: $pid, times: $times, part: $part, factorsOptions: $factorsOptions) {
      ... on PlaygroundBookedTimeSuccess {
        result
      }
      ... on PlaygroundBookedTimeErrorList {
        items {
          message
          busyTimes {
            date
            timeStart
            timeFinish
            price
          }
        }
      }
    }
  }
`;

/**
 * The operation name has an effect: errorTokenLink doesn't end the session for an ErrorToken in
 * this answer, so the caller has to deal with it. Renaming the query would change that.
 */
export const GET_BOOKING_FORM = gql`
  query GET_BOOKING_FORM(
    $pid: Int!
    $times: [PlaygroundBookedTimeInput!]!
    $part: PlaygroundPart!
    $factorsOptions: [Int!]
  ) {
    getPlaygroundBookingForm(
      pid: $pid
      times: $times
      part: $part
      factorsOptions: $factorsOptions
    ) {
      ... on PlaygroundCheckoutForm {
        times {
          date
          timeStart
          timeFinish
          price
          item
        }
        sports {
          id
          name
        }
        payTypes {
          id
          name
          restriction
        }
      }
      ... on PlaygroundBookedTimeErrorList {
        items {
          message
          busyTimes {
            date
            timeStart
            timeFinish
          }
        }
      }
      ... on PlaygroundScheduleConfigError {
        message
      }
      ... on ClientInBlackListError {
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
 * A resolved call doesn't mean a booking was made: only PlaygroundBookingSuccess carries `orderId`
 * and `payURL`, and the other seven members are refusals. Unlike in GET_BOOKING_FORM, an
 * ErrorToken here ends the session if the token that was sent is still current.
 */
export const CREATE_BOOKING = gql`
  mutation CREATE_BOOKING($booking: PlaygroundBookingInput!) {
    createBooking(booking: $booking) {
      ... on PlaygroundBookingSuccess {
        orderId
        payURL
      }
      ... on PlaygroundBookedTimeErrorList {
        items {
          message
          busyTimes {
            date
            timeStart
            timeFinish
          }
        }
      }
      ... on PlaygroundCheckoutException {
        message
      }
      ... on PlaygroundScheduleConfigError {
        message
      }
      ... on ClientInBlackListError {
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
 * Only the success member is selected, so any other outcome reaches the caller without a message
 * to show.
 */
export const GET_BOOKING_CREATE_CHECKOUT = gql`
  query GET_BOOKING_CREATE_CHECKOUT($orderId: Int!) {
    getPlaygroundBookingCreateCheckout(orderId: $orderId) {
      ... on PlaygroundBookingCreateSuccess {
        header
        message
        steps {
          name
          message
        }
        socialButtons {
          url
          name
        }
      }
    }
  }
`;

// The failure card's steps arrive as `failSteps`; NotFoundUser is written twice on the wire.
export const GET_PAYMENT_CHECKOUT = gql`
  query GET_PAYMENT_CHECKOUT($orderId: Int!, $payDate: String, $amount: Int) {
    getPlaygroundBookingPaymentCheckout(orderId: $orderId, payDate: $payDate, amount: $amount) {
      ... on PlaygroundBookingPaymentSuccess {
        header
        message
        steps {
          name
          message
        }
        socialButtons {
          url
          name
        }
      }
      ... on PlaygroundBookingPaymentFail {
        header
        message
        failSteps: steps {
          name
          message
        }
      }
      ... on PlaygroundBookingPaymentTimeout {
        header
        message
      }
      ... on NotFoundUser {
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
