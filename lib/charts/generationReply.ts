// The envelope both generation replies share: `code` 10013 with a list in `data`, or a
// `data` of 0 when the service has nothing for the region.
import { hasSuccessCode, replyData } from '../reply';

export interface GenerationReply {
  /** The service said it has no data (`data` 0): the screen shows its empty state. */
  isEmpty: boolean;
  /** `code` 10013: the reply is drawn and kept for the table. */
  isDrawable: boolean;
  /** `data` as sent, for the table. */
  data: unknown;
  /** The entries of `data`; none when it is not a list. */
  entries: readonly unknown[];
}

export function readGenerationReply(body: unknown): GenerationReply {
  const data = replyData(body);
  return {
    isEmpty: data === 0 || data === '0',
    isDrawable: hasSuccessCode(body),
    data,
    entries: Array.isArray(data) ? data : [],
  };
}

/** The reply when it is one to draw, for a request hook that keeps the last drawable one. */
export function readDrawableGeneration(body: unknown): GenerationReply | undefined {
  const reply = readGenerationReply(body);
  return reply.isDrawable ? reply : undefined;
}
