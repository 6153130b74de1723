import type { IncomingMessage } from 'node:http';

/** A request body the service cannot take: too large, or in a form it does not read. */
export class BodyError extends Error {
  override readonly name = 'BodyError';
}

/**
 * The whole body of a request, refused with a `BodyError` above `maxBytes`. `what` names the body
 * in that message ("Envelopes", "Answers").
 */
export function readBody(req: IncomingMessage, maxBytes: number, what: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is still read (and dropped) so the answer reaches the sender.
      if (size <= maxBytes) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > maxBytes) reject(new BodyError(`${what} above ${maxBytes} bytes are refused`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
