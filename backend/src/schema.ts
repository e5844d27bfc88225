/** The ordering backend's GraphQL schema. Dates travel as ISO 8601 texts. */
export const typeDefs = /* GraphQL */ `
  scalar DateTime
  "Any JSON value."
  scalar JSON
  "Any JSON value, as the order's product entries are sent."
  scalar GenericScalar

  enum TerminalDeliveryType {
    PICKUP
    COURIER
    BOTH
  }

  input AddressInput {
    city: String
    street: String
    house: String
    flat: String
    floor: String
  }

  type Query {
    cafe: Cafe!
    about: About!
    discounts: [Promotion!]!
    stories: [Story!]!
    "Active points only when active is true; with deliveryType PICKUP the points that hand out orders."
    terminals(active: Boolean, deliveryType: TerminalDeliveryType): [Terminal!]!
    "The restaurant's payment types, or those of one point."
    paymentTypes(terminalId: ID): [PaymentType!]!
    products(
      categoryId: ID
      productType: String
      search: String
      groupId: ID
      limit: Int
      offset: Int
      limitTerminalId: ID
    ): [Product!]!
    product(id: ID!): Product
    categories: [Category!]!
    groups: [ProductGroup!]!
    "Orders of a device, or of the logged-in guest when no device is given; newest first."
    orders(limit: Int, deviceId: String): [OrderDot!]!
    "The guest of the bearer token; null without a valid token."
    user: User
    deliveryPrice(address: AddressInput, productsPrice: Float): DeliveryPriceResult!
  }

  type Mutation {
    createOrder(
      address: AddressInput
      phone: String!
      userName: String
      products: [GenericScalar]!
      useBonus: Int
      paymentType: String!
      deliveryType: String!
      deliveryTime: DateTime
      deviceId: String
      terminalId: String
      personCount: Int
      comment: String
      coupon: String
    ): CreateOrderResult!
    orderCheckin(
      address: AddressInput
      phone: String
      userName: String
      products: [GenericScalar]!
      useBonus: Int
      paymentType: String
      deliveryType: String
      deliveryTime: DateTime
      deviceId: String
      terminalId: String
    ): OrderCheckinResult!
    checkDiscount(coupon: String!): CheckDiscountResult!
    regPhone(phone: String!): RegPhoneResult!
    activate(token: String!, verificationCode: String!): ActivateResult!
    updateUser(
      dob: DateTime
      email: String
      firstName: String
      lastName: String
      subscribe: Boolean
    ): UpdateUserResult!
    callMeBack(
      comment: String
      firstName: String
      lastName: String
      phone: String!
    ): CallMeBackResult!
    startCloudPayments(cryptogram: String!, holderName: String, orderId: ID!): PaymentResult!
    finishCloudPayments(md: String!, pares: String!): PaymentResult!
    tokenPayment(orderId: ID!, token: String!): PaymentResult!
    startApplePay(orderId: ID!, paymentData: String!): PaymentResult!
  }

  type City {
    name: String!
  }

  type CafeDelivery {
    bonusFirstName: Int!
    bonusEmail: Int!
  }

  type Cafe {
    id: ID!
    name: String!
    delivery: CafeDelivery!
    city: City!
    bonusCoef: Float!
    cafeEmail: String
    openTime: String
    startTime: String
    endTime: String
    "Minutes from order to door."
    deliveryTime: Int
    deliveryPrice: Float
    freeDeliveryPrice: Float
    "GeoJSON polygon of the delivery area."
    deliveryArea: JSON
    minPrice: Float!
    minPricePickup: Float!
    maxPrice: Float
    hasApplePay: Boolean!
    hasGooglePay: Boolean!
    cloudPaymentsPublicId: String!
  }

  type About {
    title: String!
    h2: String
    pic: String
    "Blocks of { id, type, value }."
    content: JSON
    phone: String
    vk: String
    insta: String
    yt: String
    fb: String
    ok: String
    appstoreAppid: String
    gplayPackage: String
    routeAddress: String
    "{ lat, lon }"
    routePoint: JSON
    policy: String
  }

  type Promotion {
    id: ID!
    name: String!
    slug: String!
    desc: String
    pic: String
  }

  type Story {
    id: ID!
    title: String!
    desc: String
    show: Boolean!
    pic: String
  }

  type Terminal {
    id: ID!
    name: String!
    districtName: String
    addressLine: String
    openTime: String
    closeTime: String
    "{ lat, lon } in degrees."
    geopos: JSON
    pic: String
    deliveryType: TerminalDeliveryType!
    isTurnedOff: Boolean!
    outOfOrderTitle: String
  }

  type PaymentType {
    code: String!
    name: String!
    kind: String!
    forCard: Boolean!
    forCash: Boolean!
    forBonus: Boolean!
  }

  type Category {
    id: ID!
    name: String!
  }

  type ProductGroup {
    id: ID!
    name: String!
    image: String
    slug: String!
  }

  type CategoryRef {
    id: ID!
  }

  type Product {
    id: ID!
    name: String!
    slug: String!
    description: String
    "{ amount, currency_sign }"
    price: JSON!
    "kcal per 100 g"
    energy: Float
    "{ value, unit }"
    weight: JSON
    productType: String!
    pic: String
    recommend: Boolean!
    picThumbnail: String
    category: CategoryRef
    tags: [String!]!
    "{ groupModifiers: [{ id, required, maxAmount, childModifiers: [{ id, name, price, picThumbnail, data }] }], imageLinks }"
    data: JSON!
    "Modifier records of every group of the product, with nutrition."
    mods: [Modifier!]!
  }

  type ModifierCategory {
    name: String!
    extId: String!
  }

  type Modifier {
    id: ID!
    extId: String!
    name: String!
    picThumbnail: String
    price: Float!
    "{ imageLinks }"
    data: JSON!
    fat: Float
    proteins: Float
    carbohydrates: Float
    "kcal per 100 g"
    energy: Float
    "{ value, unit }"
    weight: JSON
    category: ModifierCategory!
  }

  type OrderProduct {
    id: ID!
    name: String!
    picThumbnail: String
    "{ imageLinks }"
    data: JSON!
    "{ amount, currency_sign }"
    price: JSON!
  }

  type OrderItemRef {
    id: ID!
  }

  type OrderItem {
    id: ID!
    product: OrderProduct!
    "Price of one unit."
    price: Float!
    quantity: Int!
    "The main line a modifier line belongs to; null for a main line."
    modFor: OrderItemRef
  }

  type OrderDot {
    id: ID!
    created: DateTime!
    "DRAFT, PAID, UNPAID or CANCELED"
    status: String!
    paymentType: String!
    deliveryType: String!
    userEmail: String
    userPhone: String
    productsPrice: Float!
    shippingPrice: Float!
    discountAmount: Float!
    fullPrice: Float!
    weight: Float
    orderItems: [OrderItem!]!
  }

  type User {
    id: ID!
    extId: String
    firstName: String
    email: String
    dob: DateTime
    subscribe: Boolean!
    cityName: String
    address: String
    sex: String
    bonus: Float!
    createdAt: DateTime!
    frontpadCard: String
    frontpadSale: Float
    phone: String!
  }

  type CreatedOrder {
    id: ID!
    shippingPrice: Float!
    discountAmount: Float!
    fullPrice: Float!
  }

  type CreateOrderResult {
    ok: Boolean!
    errors: [String!]
    order: CreatedOrder
  }

  type OrderCheckinResult {
    maxBonusSpend: Float!
  }

  type Discount {
    "percent or sum"
    type: String!
    percent: Float!
    sum: Float!
    slug: String!
  }

  type CheckDiscountResult {
    ok: Boolean!
    msg: String
    discount: Discount
  }

  type RegPhoneResult {
    ok: Boolean!
    token: String
    errors: [String!]
  }

  type ActivateResult {
    ok: Boolean!
    errors: [String!]
    user: User
  }

  type UpdateUserResult {
    ok: Boolean!
    user: User
    errors: [String!]
  }

  type CallMeBackResult {
    ok: Boolean!
    msg: String
  }

  type DeliveryPriceTerminal {
    id: ID!
    name: String!
  }

  type DeliveryPriceResult {
    terminal: DeliveryPriceTerminal
    deliveryPrice: Float!
  }

  type PaymentResult {
    ok: Boolean!
    msg: String
    "The processor's transaction record."
    model: JSON
  }
`;
