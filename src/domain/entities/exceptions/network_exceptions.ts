// Failures of the transport itself, before any answer exists. They are distinct classes so that
// `UseCase.call` can tell them from programming errors (a failed fetch is a plain TypeError).

/** A bounded wait for an answer ran out; the request itself may still complete, unheard. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}

/** The connection failed: no network, refused socket, TLS failure or an answer cut off. */
export class SocketException extends Error {
  override name = 'SocketException';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
