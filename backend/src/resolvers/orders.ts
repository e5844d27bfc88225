import type { RequestContext } from '../context';
import { orderDotView } from './orderViews';

function orders(
  _: unknown,
  args: { limit?: number | null; deviceId?: string | null },
  ctx: RequestContext,
) {
  const { deviceId } = args;
  const userId = ctx.viewer?.id;
  const mine = ctx.state.orders.filter((o) =>
    deviceId ? o.deviceId === deviceId : userId !== undefined && o.userId === userId,
  );
  const newestFirst = [...mine].reverse();
  const limited =
    args.limit != null && args.limit >= 0 ? newestFirst.slice(0, args.limit) : newestFirst;
  return limited.map((o) => orderDotView(ctx.origin, o));
}

export const orderResolvers = {
  Query: { orders },
  Mutation: {},
};
