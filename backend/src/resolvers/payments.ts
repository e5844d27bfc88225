/*
 * Connects the payment mutations to the processor functions, passing on the request context and
 * returning their results unchanged.
 */
import type { RequestContext } from '../context';
import { finishPayment, payByToken, startApplePayment, startPayment } from '../processor/payments';

export const paymentResolvers = {
  Mutation: {
    // A null or omitted holder name reaches the processor as an empty string.
    startCloudPayments: (
      _: unknown,
      args: { cryptogram: string; holderName?: string | null; orderId: string },
      ctx: RequestContext,
    ) => startPayment(ctx, args.orderId, args.cryptogram, args.holderName ?? ''),
    // No order id is passed here, just `md` and `pares`.
    finishCloudPayments: (_: unknown, args: { md: string; pares: string }, ctx: RequestContext) =>
      finishPayment(ctx, args.md, args.pares),
    tokenPayment: (_: unknown, args: { orderId: string; token: string }, ctx: RequestContext) =>
      payByToken(ctx, args.orderId, args.token),
    startApplePay: (
      _: unknown,
      args: { orderId: string; paymentData: string },
      ctx: RequestContext,
    ) => startApplePayment(ctx, args.orderId, args.paymentData),
  },
};
