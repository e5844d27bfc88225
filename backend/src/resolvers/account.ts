/*
 * Connects the account operations of the GraphQL API to the login and profile code. Login takes
 * two calls: regPhone starts it and returns a token, which activate then needs together with the
 * code. Expected failures come back as ok: false with a list of errors instead of being thrown.
 */
import { activate, startLogin } from '../account/login';
import { applyProfile, profileErrors, type ProfileChanges } from '../account/profile';
import type { RequestContext } from '../context';
import { userView } from './userView';

function regPhone(_: unknown, { phone }: { phone: string }, ctx: RequestContext) {
  const started = startLogin(ctx.state, phone, ctx.smsCode);
  if (!started.ok) return { ok: false, token: null, errors: started.errors };
  // This line stands in for the SMS gateway.
  if (!ctx.quiet) console.log(`SMS code for +${started.phone}: ${started.code}`);
  return { ok: true, token: started.token, errors: null };
}

function activateResolver(
  _: unknown,
  args: { token: string; verificationCode: string },
  ctx: RequestContext,
) {
  const result = activate(ctx.state, args.token, args.verificationCode);
  if (!result.ok) return { ok: false, errors: result.errors, user: null };
  return { ok: true, errors: null, user: userView(ctx.state, result.user) };
}

function updateUser(_: unknown, changes: ProfileChanges, ctx: RequestContext) {
  const user = ctx.viewer;
  if (!user) return { ok: false, user: null, errors: ['Войдите в аккаунт'] };
  // The changes are checked before applyProfile runs, so a change with errors never reaches it.
  const errors = profileErrors(changes, new Date(), user, ctx.state.users.values());
  if (errors.length > 0) return { ok: false, user: null, errors };
  applyProfile(user, changes, ctx.state.seed.cafe);
  // The view is built after applyProfile, from the same user object.
  return { ok: true, user: userView(ctx.state, user), errors: null };
}

export const accountResolvers = {
  Query: {
    // A request without a login gets null rather than an error.
    user: (_: unknown, __: unknown, ctx: RequestContext) =>
      ctx.viewer ? userView(ctx.state, ctx.viewer) : null,
  },
  Mutation: { regPhone, activate: activateResolver, updateUser },
};
