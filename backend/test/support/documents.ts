/** The app's documents, as it sends them. */

export const ORDER_FRAGMENT = /* GraphQL */ `
  fragment OrderForRepeat on OrderDot {
    id
    created
    status
    paymentType
    deliveryType
    userEmail
    userPhone
    productsPrice
    shippingPrice
    discountAmount
    fullPrice
    weight
    orderItems {
      product {
        id
        name
        picThumbnail
        data
        price
      }
      id
      price
      quantity
      modFor {
        id
      }
    }
  }
`;

export const CREATE_ORDER = /* GraphQL */ `
  mutation (
    $address: AddressInput
    $phone: String!
    $userName: String
    $products: [GenericScalar]!
    $useBonus: Int
    $paymentType: String!
    $deliveryType: String!
    $deliveryTime: DateTime
    $deviceId: String
    $terminalId: String
    $personCount: Int
    $comment: String
    $coupon: String
  ) {
    createOrder(
      address: $address
      phone: $phone
      userName: $userName
      products: $products
      useBonus: $useBonus
      paymentType: $paymentType
      deliveryType: $deliveryType
      deliveryTime: $deliveryTime
      deviceId: $deviceId
      terminalId: $terminalId
      personCount: $personCount
      comment: $comment
      coupon: $coupon
    ) {
      ok
      errors
      order {
        id
        shippingPrice
        discountAmount
        fullPrice
      }
    }
  }
`;

export const CHECKIN = /* GraphQL */ `
  mutation (
    $address: AddressInput
    $phone: String!
    $userName: String
    $products: [GenericScalar]!
    $useBonus: Int
    $paymentType: String!
    $deliveryType: String!
    $deliveryTime: DateTime
    $deviceId: String
    $terminalId: String
  ) {
    orderCheckin(
      address: $address
      phone: $phone
      userName: $userName
      products: $products
      useBonus: $useBonus
      paymentType: $paymentType
      deliveryType: $deliveryType
      deliveryTime: $deliveryTime
      deviceId: $deviceId
      terminalId: $terminalId
    ) {
      maxBonusSpend
    }
  }
`;

export const LATEST_ORDERS = /* GraphQL */ `
  query ($limit: Int, $deviceId: String) {
    orders(limit: $limit, deviceId: $deviceId) {
      ...OrderForRepeat
    }
  }
  ${ORDER_FRAGMENT}
`;

export const REG_PHONE = /* GraphQL */ `
  mutation ($phone: String!) {
    regPhone(phone: $phone) {
      ok
      token
      errors
    }
  }
`;

export const ACTIVATE = /* GraphQL */ `
  mutation ($token: String!, $verificationCode: String!) {
    activate(token: $token, verificationCode: $verificationCode) {
      ok
      errors
      user {
        bonus
        phone
        firstName
        subscribe
      }
    }
  }
`;

export const USER = /* GraphQL */ `
  query {
    user {
      id
      extId
      firstName
      email
      dob
      subscribe
      cityName
      address
      sex
      bonus
      createdAt
      frontpadCard
      frontpadSale
      phone
    }
  }
`;

export const UPDATE_USER = /* GraphQL */ `
  mutation (
    $dob: DateTime
    $email: String
    $firstName: String
    $lastName: String
    $subscribe: Boolean
  ) {
    updateUser(
      dob: $dob
      email: $email
      firstName: $firstName
      lastName: $lastName
      subscribe: $subscribe
    ) {
      ok
      user {
        firstName
        email
        bonus
        subscribe
      }
      errors
    }
  }
`;

export const CHECK_DISCOUNT = /* GraphQL */ `
  mutation ($coupon: String!) {
    checkDiscount(coupon: $coupon) {
      ok
      msg
      discount {
        type
        percent
        sum
        slug
      }
    }
  }
`;

export const START_CLOUD_PAYMENTS = /* GraphQL */ `
  mutation ($cryptogram: String!, $holderName: String, $orderId: ID!) {
    startCloudPayments(cryptogram: $cryptogram, holderName: $holderName, orderId: $orderId) {
      ok
      msg
      model
    }
  }
`;

export const FINISH_CLOUD_PAYMENTS = /* GraphQL */ `
  mutation ($md: String!, $pares: String!) {
    finishCloudPayments(md: $md, pares: $pares) {
      ok
      msg
      model
    }
  }
`;

export const TOKEN_PAYMENT = /* GraphQL */ `
  mutation ($orderId: ID!, $token: String!) {
    tokenPayment(orderId: $orderId, token: $token) {
      ok
      msg
      model
    }
  }
`;

export const START_APPLE_PAY = /* GraphQL */ `
  mutation ($orderId: ID!, $paymentData: String!) {
    startApplePay(orderId: $orderId, paymentData: $paymentData) {
      ok
      msg
      model
    }
  }
`;

export const CAFE_QUERY = /* GraphQL */ `
  query {
    cafe {
      id
      name
      delivery {
        bonusFirstName
        bonusEmail
      }
      city {
        name
      }
      bonusCoef
      cafeEmail
      openTime
      startTime
      endTime
      deliveryTime
      deliveryPrice
      freeDeliveryPrice
      deliveryArea
      minPrice
      minPricePickup
      maxPrice
      hasApplePay
      hasGooglePay
      cloudPaymentsPublicId
    }
    orders(limit: 1) {
      ...OrderForRepeat
    }
  }
  ${ORDER_FRAGMENT}
`;

export const ABOUT_QUERY = /* GraphQL */ `
  query {
    about {
      title
      h2
      pic
      content
      phone
      vk
      insta
      yt
      fb
      ok
      appstoreAppid
      gplayPackage
      routeAddress
      routePoint
      policy
    }
  }
`;

export const DISCOUNTS_QUERY = /* GraphQL */ `
  query {
    discounts {
      id
      name
      slug
      desc
      pic
    }
  }
`;

export const STORIES_QUERY = /* GraphQL */ `
  query {
    stories {
      id
      title
      desc
      show
      pic
    }
  }
`;

export const CART_TERMINALS_QUERY = /* GraphQL */ `
  query {
    terminals(active: true, deliveryType: PICKUP) {
      id
      name
      openTime
      closeTime
      geopos
    }
    paymentTypes {
      code
      name
      kind
      forCard
      forCash
      forBonus
    }
  }
`;

export const TERMINALS_QUERY = /* GraphQL */ `
  query {
    terminals(active: true) {
      id
      districtName
      addressLine
      openTime
      closeTime
      outOfOrderTitle
      name
      isTurnedOff
      deliveryType
      pic
      geopos
    }
  }
`;

export const PRODUCTS_QUERY = /* GraphQL */ `
  query (
    $categoryId: ID
    $productType: String
    $search: String
    $groupId: ID
    $limit: Int
    $offset: Int
    $limitTerminalId: ID
  ) {
    products(
      categoryId: $categoryId
      productType: $productType
      search: $search
      groupId: $groupId
      limit: $limit
      offset: $offset
      limitTerminalId: $limitTerminalId
    ) {
      id
      name
      slug
      description
      price
      energy
      weight
      productType
      pic
      recommend
      picThumbnail
      category {
        id
      }
      tags
      data
    }
  }
`;

export const CATEGORIES_QUERY = /* GraphQL */ `
  query {
    categories {
      id
      name
    }
  }
`;

export const GROUPS_QUERY = /* GraphQL */ `
  query {
    groups {
      id
      name
      image
      slug
    }
  }
`;

export const PRODUCT_MODS_QUERY = /* GraphQL */ `
  query ($id: ID!) {
    product(id: $id) {
      mods {
        id
        extId
        name
        picThumbnail
        price
        data
        fat
        proteins
        carbohydrates
        energy
        weight
        category {
          name
          extId
        }
      }
    }
  }
`;

export const CALL_ME_BACK = /* GraphQL */ `
  mutation ($comment: String, $firstName: String, $lastName: String, $phone: String!) {
    callMeBack(comment: $comment, firstName: $firstName, lastName: $lastName, phone: $phone) {
      ok
      msg
    }
  }
`;

export const DELIVERY_PRICE_QUERY = /* GraphQL */ `
  query ($address: AddressInput, $productsPrice: Float) {
    deliveryPrice(address: $address, productsPrice: $productsPrice) {
      terminal {
        id
        name
      }
      deliveryPrice
    }
  }
`;
