/*
 * Gathers the operation tables of the modules into one table per family and finds the handler for
 * a request in it. Families keep equal names apart: `viewConversation` exists in both WS and CL,
 * for different readers. Within WS the tables are spread together, so a repeated name would
 * silently take the later module's handler.
 */
import type { Family } from '../routing';
import { accountWs, login, pushToken } from './account';
import { alerts } from './alerts';
import { adminChat, userChat } from './chat';
import { dashboardWs, marquee } from './dashboard';
import { generation } from './generation';
import { market } from './market';
import { notices } from './notices';
import { overview } from './overview';
import { pasa } from './pasa';
import { predispatch } from './predispatch';
import type { Handler, OperationTable } from './types';

/** Every operation the stand-in answers, by family. A new operation goes into one module. */
export const OPERATIONS: Record<Family, OperationTable> = {
  WS: {
    ...accountWs,
    ...dashboardWs,
    ...market,
    ...predispatch,
    ...notices,
    ...overview,
    ...pasa,
    ...userChat,
  },
  CL: adminChat,
  DEV: generation,
  LOGIN: login,
  PN: alerts,
  PC: marquee,
  PUSH: pushToken,
};

export function findHandler(family: Family, operation: string | undefined): Handler | undefined {
  if (!operation) return undefined;
  const table = OPERATIONS[family];
  // Only own properties count: a plain lookup of 'toString' would return the function inherited
  // from Object.
  return Object.prototype.hasOwnProperty.call(table, operation) ? table[operation] : undefined;
}
