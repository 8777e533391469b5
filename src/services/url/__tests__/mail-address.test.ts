import { isSingleEmailAddress, mailtoUrl } from '..';

describe('mailtoUrl', () => {
  it.each([
    ['support@selvane.example', 'mailto:support@selvane.example'],
    [' help+app@mail.selvane.example ', 'mailto:help%2Bapp@mail.selvane.example'],
    ["o'neil@selvane.example", "mailto:o'neil@selvane.example"],
  ])('gives %j as %s', (address, url) => {
    expect(mailtoUrl(address)).toBe(url);
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['two addresses', 'a@selvane.example,b@evil.example'],
    ['two addresses by semicolon', 'a@selvane.example;b@evil.example'],
    ['a second @', 'a@b@selvane.example'],
    ['mail headers', 'a@selvane.example?bcc=b@evil.example'],
    ['headers in the local part', 'a?cc=b@selvane.example'],
    ['a display name', 'Support <a@selvane.example>'],
    ['a space', 'a b@selvane.example'],
    ['a host without a dot', 'a@localhost'],
    ['a host label with a space', 'a@selvane .example'],
    ['no local part', '@selvane.example'],
  ])('refuses %s', (_, address) => {
    expect(mailtoUrl(address)).toBeNull();
    expect(isSingleEmailAddress(address)).toBe(false);
  });
});
