// Reads query and form fields as ordered lists, exactly as they were sent, so a test can
// check both the values and their order.

import type { IncomingMessage } from 'node:http';
import { URLSearchParams } from 'node:url';
import busboy from 'busboy';

export type Fields = [name: string, value: string][];

export const MAX_BODY_BYTES = 2 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function parseQuery(search: string): Fields {
  return [...new URLSearchParams(search)];
}

export function firstValue(fields: Fields, name: string): string | undefined {
  return fields.find(([key]) => key === name)?.[1];
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, 'body too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<Fields> {
  return new Promise((resolve, reject) => {
    const fields: Fields = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        defParamCharset: 'utf8',
        limits: { fieldSize: MAX_BODY_BYTES, fields: 1000, files: 20 },
      });
    } catch {
      reject(new BodyError(400, 'bad multipart header'));
      return;
    }
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) {
        reject(new BodyError(413, 'field too large'));
        return;
      }
      fields.push([name, value]);
    });
    // Nothing the app sends has files; keep their place in the order and drop the content.
    parser.on('file', (name, stream, info) => {
      fields.push([name, `<file ${info.filename ?? ''}>`]);
      stream.resume();
    });
    parser.on('close', () => resolve(fields));
    parser.on('error', () => reject(new BodyError(400, 'bad multipart body')));
    req.pipe(parser);
  });
}

export interface ParsedBody {
  form: Fields;
  /** The raw text of a body that is not a form (the control paths send JSON). */
  text: string;
}

export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    return { form: await readMultipart(req), text: '' };
  }
  const raw = (await readRaw(req)).toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { form: parseQuery(raw), text: '' };
  }
  return { form: [], text: raw };
}
