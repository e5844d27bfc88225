import type { RequestContext } from '../context';
import { userView } from './userView';

export const accountResolvers = {
  Query: {
    user: (_: unknown, __: unknown, ctx: RequestContext) =>
      ctx.viewer ? userView(ctx.state, ctx.viewer) : null,
  },
  Mutation: {},
};
