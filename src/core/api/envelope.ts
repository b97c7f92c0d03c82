/** The JSON body of every reply of the main API; every field may be missing. */
export type ResponseEnvelope<T = unknown> = {
  /** 200 is success; some replies send it as text. */
  statusCode?: number | string;
  data?: T;
  message?: string;
  error?: string;
  /** Details of a refused update. */
  errors?: unknown;
  /** A code inside the body, read by a few calls. */
  status?: number | string;
};

/**
 * Success as the server means it: `statusCode` 200, the text "200" counting too. Also false
 * for the `true` a POST gives after a blocked-account reply, and for anything not a record.
 */
export function isOk<T>(
  reply: ResponseEnvelope<T> | true | null | undefined,
): reply is ResponseEnvelope<T> {
  return typeof reply === 'object' && reply !== null && Number(reply.statusCode) === 200;
}
