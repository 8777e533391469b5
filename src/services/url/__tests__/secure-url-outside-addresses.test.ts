import { isSecureUrl } from '..';

// Addresses from outside (a notification, an event) that may be handed to the system.
describe('isSecureUrl on outside addresses', () => {
  it.each([
    ['https://school.example/page', true],
    ['http://school.example/page', false],
    ['javascript:alert(1)', false],
    ['com.lumenoak://communities/1', false],
    ['intent://x#Intent;end', false],
    ['/communities/1', false],
    ['https://exa mple.com', false],
    ['', false],
    [null, false],
  ])('%s gives %s', (address, expected) => {
    expect(isSecureUrl(address)).toBe(expected);
  });
});
