// Login, access requests and the push-token registration.

import type { OperationTable } from './types';
import { json, none, ok } from './types';

export const login: OperationTable = {
  login: (ctx) => {
    const account = ctx.account('username');
    // An unmatched username is still a json reply, with the refusal carried in `result`, unlike
    // the operations in `accountWs`, which answer none().
    if (!account) return json({ result: 'invalid' });
    return json({ result: 'valid', client_id: account.client_id, is_admin: account.is_admin });
  },
};

const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const accountWs: OperationTable = {
  requestAccess: (ctx) => {
    const email = ctx.value('email') ?? '';
    if (!LOOKS_LIKE_EMAIL.test(email)) return none();
    ctx.state.accessRequests.push({
      email,
      phonenumber: ctx.value('phonenumber') ?? '',
      at: new Date(ctx.now).toISOString(),
    });
    return ok('Request submitted');
  },

  checkdevtoken: (ctx) => {
    const account = ctx.account('user_name');
    // The token is looked up under `account.email`, the same key that updateToken registers it
    // under; the two must stay alike.
    if (account && ctx.state.tokenOf(account.email)) return ok('valid');
    return none('invalid');
  },
};

export const pushToken: OperationTable = {
  updateToken: (ctx) => {
    const account = ctx.account('username');
    const token = ctx.value('devtoken') ?? '';
    if (!account || !token) return json({ status: 'failed' });
    ctx.state.registerToken(account.email, token);
    return json({ status: 'success' });
  },
};
