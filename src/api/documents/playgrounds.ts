/*
 * Loads one venue with its similar ones, searches venues page by page, and fetches the advertised
 * venues for a region and sport. The single venue may come back as NotFoundPlayground, so its
 * caller must check __typename; the other two select fields straight from the root. In
 * GET_PLAYGROUND the fragment serves both the venue and its similarPlaygrounds. That field has to
 * stay outside the fragment, because a fragment that spreads itself is a cycle, which GraphQL
 * validation rejects.
 */
import { gql } from '@apollo/client';

// The venue's fields as the card and the result list take them: GET_PLAYGROUND sends them as
// the fragment `playgroundFields`, GET_PLAYGROUNDS_LIST writes the same fields out in its items
// (both texts are part of the wire format; a test keeps the two lists equal). They are written
// out twice because a gql tag compiled at build time takes no interpolated text.
export const GET_PLAYGROUND = gql`
  query GET_PLAYGROUND($id: Int!) {
    getPlayground(id: $id) {
      ... on Playground {
        ...playgroundFields
        similarPlaygrounds {
          ...playgroundFields
        }
      }
      ... on NotFoundPlayground {
        message
      }
    }
  }

  fragment playgroundFields on Playground {
    id
    name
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
    minPrice
    size
    hasRoof
    isPlayersListNeeded
    isNew
    isFavourite
    isActive
    isArchived
    hasSchedule
    cover {
      id
      name
    }
    playersLimit
    sports {
      id
      name
      imageURL
    }
    infrastructures {
      infrastructure {
        id
        name
        imageURL
      }
      isAvailable
    }
    inventories {
      inventory {
        id
        name
        category
      }
      price
    }
    description
    reviews(limit: 10) {
      authorName
      avatarColor
      date
      comment
      infrastructure
      staff
      floor
      average
      response {
        author
        comment
        date
      }
    }
    coordinates {
      latitude
      longitude
    }
    workTime {
      start
      finish
    }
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
    address
    metros(offset: 0, limit: 2) {
      id
      name
    }
    ownerCompany {
      name
      address
      ogrn
      workTime
    }
    contacts {
      name
      phone
    }
    shareLink
    memoForOrders
  }
`;

/**
 * The item fields must match playgroundFields in order and arguments, not just in names:
 * `reviews(limit: 10)` here and another limit there would fail the test. A field added to both
 * still changes the sent text, so the captured fixture has to change with it. Paging has no
 * variables of its own, and whatever narrows the search travels inside `$where`, where a key
 * unknown to the input type makes the whole request fail.
 */
export const GET_PLAYGROUNDS_LIST = gql`
  query GET_PLAYGROUNDS_LIST($where: PlaygroundListSearchInput!) {
    getPlaygroundList(where: $where) {
      paginationInfo {
        limit
        offset
        total
      }
      items {
        id
        name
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
        minPrice
        size
        hasRoof
        isPlayersListNeeded
        isNew
        isFavourite
        isActive
        isArchived
        hasSchedule
        cover {
          id
          name
        }
        playersLimit
        sports {
          id
          name
          imageURL
        }
        infrastructures {
          infrastructure {
            id
            name
            imageURL
          }
          isAvailable
        }
        inventories {
          inventory {
            id
            name
            category
          }
          price
        }
        description
        reviews(limit: 10) {
          authorName
          avatarColor
          date
          comment
          infrastructure
          staff
          floor
          average
          response {
            author
            comment
            date
          }
        }
        coordinates {
          latitude
          longitude
        }
        workTime {
          start
          finish
        }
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
        address
        metros(offset: 0, limit: 2) {
          id
          name
        }
        ownerCompany {
          name
          address
          ogrn
          workTime
        }
        contacts {
          name
          phone
        }
        shareLink
        memoForOrders
      }
    }
  }
`;

/**
 * A shorter selection than playgroundFields and not tied to it by the equality test, so it can
 * change on its own as long as the schema accepts it. It takes one required `$sport`, whereas
 * GET_PLAYGROUNDS_LIST_BY_SPORT takes a list of ids in `$groupBy` and gets venues grouped under
 * each sport. It also selects no isNew or isFavourite, which the grouped query does, so a card fed
 * from either must cope without them.
 */
export const GET_ADVERTISED_PLAYGROUND_LIST = gql`
  query GET_ADVERTISED_PLAYGROUND_LIST(
    $region: Int!
    $sport: Int!
    $advertiseSection: PlaygroundAdvertiseSection!
  ) {
    getAdvertisedPlaygroundList(
      region: $region
      sport: $sport
      advertiseSection: $advertiseSection
    ) {
      id
      name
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
      metros(offset: 0, limit: 2) {
        id
        name
      }
      minPrice
    }
  }
`;
