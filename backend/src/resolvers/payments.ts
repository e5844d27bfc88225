export const paymentResolvers = {
  Mutation: {},
};
