/*
 * Joins the type definitions, the custom scalars and the resolver maps of each area into one
 * executable schema.
 */
import { createSchema } from 'graphql-yoga';

import type { RequestContext } from '../context';
import { typeDefs } from '../schema';
import { accountResolvers } from './account';
import { cafeResolvers } from './cafe';
import { catalogResolvers } from './catalog';
import { orderResolvers } from './orders';
import { paymentResolvers } from './payments';
import { DateTime, GenericScalar, JSONScalar } from './scalars';

export function buildSchema() {
  // The maps are spread one after another, so field names must stay unique across areas: a later
  // map silently replaces an earlier resolver of the same name.
  return createSchema<RequestContext>({
    typeDefs,
    resolvers: {
      DateTime,
      JSON: JSONScalar,
      GenericScalar,
      Query: {
        ...catalogResolvers.Query,
        ...cafeResolvers.Query,
        ...orderResolvers.Query,
        ...accountResolvers.Query,
      },
      Mutation: {
        ...cafeResolvers.Mutation,
        ...orderResolvers.Mutation,
        ...accountResolvers.Mutation,
        ...paymentResolvers.Mutation,
      },
      Product: catalogResolvers.Product,
    },
  });
}
