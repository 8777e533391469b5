/*
 * Pins how an unknown caught value becomes an Error or gives up its message. An Error passes
 * through by identity, and anything else is wrapped, with the fallback taking precedence over the
 * value's own text.
 */
import { messageOf, toError } from '..';

describe('toError', () => {
  it('keeps an Error as it is', () => {
    const failure = new TypeError('Network request failed');
    expect(toError(failure)).toBe(failure);
    // The fallback is ignored for a real Error, so its class, stack and own message survive.
    expect(toError(failure, 'Search failed')).toBe(failure);
  });

  it.each([
    ['a text', 'offline', undefined, 'offline'],
    ['a number', 503, undefined, '503'],
    ['a record', { code: 1 }, undefined, '[object Object]'],
    ['a text, with a fallback', 'offline', 'Search failed', 'Search failed'],
    ['nothing, with a fallback', undefined, 'Unauthorized', 'Unauthorized'],
  ])('wraps %s', (_case, failure, fallback, message) => {
    const error = toError(failure, fallback);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});

describe('messageOf', () => {
  it.each([
    ['an Error', new Error('Boom'), 'Boom'],
    ['a record with a message', { message: 'Store unavailable', code: 3 }, 'Store unavailable'],
    ['a record with a number for a message', { message: 42 }, '42'],
    ['a record with no message', { code: 3 }, ''],
    ['a record with a null message', { message: null }, ''],
    ['a text', 'Boom', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('of %s', (_case, failure, message) => {
    // Only objects carry a message: the number 42 is written as '42', while a bare text gives ''.
    expect(messageOf(failure)).toBe(message);
  });
});
