import { gqlData } from './client';
import { ACTIVATE, REG_PHONE } from './documents';
import type { Backend } from '../../src/server';

/** Logs a guest in through regPhone and activate; answers the bearer token. */
export async function login(backend: Backend, phone: string): Promise<string> {
  const { regPhone } = await gqlData(backend, REG_PHONE, { phone });
  const code = backend.state.sessions.get(regPhone.token)!.code;
  const { activate } = await gqlData(backend, ACTIVATE, {
    token: regPhone.token,
    verificationCode: code,
  });
  if (!activate.ok) throw new Error('login failed');
  return regPhone.token;
}
