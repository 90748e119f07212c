import type { Fields } from './http/fields';

export interface LogEntry {
  method: string;
  path: string;
  family?: string;
  operation?: string;
  query: Fields;
  form: Fields;
  /** When the request arrived, an ISO-8601 UTC text. */
  at: string;
}

export const MASK = '***';
const SECRET_KEY = /passw(or)?d|^pass$|^pwd$/i;

export function maskFields(fields: Fields): Fields {
  return fields.map(([name, value]) => [name, SECRET_KEY.test(name) ? MASK : value]);
}

/** Requests as they arrived, passwords masked; bounded so a long run does not grow forever. */
export class RequestLog {
  private entries: LogEntry[] = [];

  constructor(private readonly limit = 5000) {}

  record(entry: LogEntry): void {
    this.entries.push({ ...entry, query: maskFields(entry.query), form: maskFields(entry.form) });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  /** A copy of the entries, oldest first; `operation` narrows them to one operation. */
  list(operation?: string): LogEntry[] {
    const all = operation ? this.entries.filter((e) => e.operation === operation) : this.entries;
    return all.map((e) => ({ ...e, query: [...e.query], form: [...e.form] }));
  }

  clear(): void {
    this.entries = [];
  }
}
