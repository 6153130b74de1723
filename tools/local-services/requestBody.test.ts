/*
 * Checks that readBody joins chunks within its limit and, past it, rejects only after draining the
 * stream.
 */
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { BodyError, readBody } from './requestBody';

/**
 * Each string arrives as its own chunk; the cast suffices because readBody only listens for stream
 * events.
 */
const request = (...chunks: string[]) =>
  Readable.from(chunks.map((chunk) => Buffer.from(chunk))) as unknown as IncomingMessage;

describe('readBody', () => {
  it('joins the chunks of a body up to the limit', async () => {
    expect((await readBody(request('ab', 'cd'), 4, 'Bodies')).toString()).toBe('abcd');
  });

  it('refuses a body past the limit only once it has all been read, naming the body', async () => {
    // Five bytes against a limit of four.
    const body = request('ab', 'cd', 'e');
    const read = readBody(body, 4, 'Envelopes');

    await expect(read).rejects.toThrow(new BodyError('Envelopes above 4 bytes are refused'));
    expect(body.readableEnded).toBe(true);
  });
});
