import { createHmac } from 'node:crypto';

import {
  buildSchoolSearchHeaders,
  buildSchoolSearchUrl,
  parseSchoolSearchAnswer,
  signSchoolSearch,
} from '../school-search-request';

// An independent HMAC: Node's own, over the bytes the service signs.
function nodeSignature(timestamp: string, key: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(Buffer.from(`${timestamp}get/api/mobile/v1/tenants`, 'utf8'))
    .digest('hex');
}

describe('signSchoolSearch', () => {
  it.each([
    ['1700000000000', 'preview-school-search-key'],
    ['1700000000001', 'preview-school-search-key'],
    ['1700000000000', ''],
    ['1700000000000', 'clé-ünïcode-🔑'],
  ])('at %s with key %p matches an independent HMAC-SHA256', (timestamp, key) => {
    const signature = signSchoolSearch(timestamp, key);
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
    expect(signature).toBe(nodeSignature(timestamp, key));
  });

  it('changes with every millisecond and not with the query', () => {
    expect(signSchoolSearch('1700000000000', 'k')).not.toBe(signSchoolSearch('1700000000001', 'k'));
    expect(buildSchoolSearchHeaders('1700000000000', 'k')).toEqual(
      buildSchoolSearchHeaders('1700000000000', 'k'),
    );
  });

  it('sends the three headers in order, with the fixed app identifier', () => {
    const headers = buildSchoolSearchHeaders('1700000000000', 'k');
    expect(Object.keys(headers)).toEqual([
      'X-Auth-App-Identifier',
      'X-Auth-SHA256-signature',
      'X-Mobile-Request-Timestamp',
    ]);
    expect(headers).toEqual({
      'X-Auth-App-Identifier': 'com.lumenoak.android',
      'X-Auth-SHA256-signature': nodeSignature('1700000000000', 'k'),
      'X-Mobile-Request-Timestamp': '1700000000000',
    });
  });
});

describe('buildSchoolSearchUrl', () => {
  it.each([
    ['selvane', 'https://search.example.com/api/mobile/v1/tenants?school=selvane'],
    ['  ', 'https://search.example.com/api/mobile/v1/tenants?school=%20%20'],
    [
      'Café Ünï',
      'https://search.example.com/api/mobile/v1/tenants?school=Caf%C3%A9%20%C3%9Cn%C3%AF',
    ],
    ['a&school=b#c', 'https://search.example.com/api/mobile/v1/tenants?school=a%26school%3Db%23c'],
  ])('encodes %p as the one "school" parameter', (query, expected) => {
    expect(buildSchoolSearchUrl('https://search.example.com', query)).toBe(expected);
  });

  it.each(['', 'not a url'])('fails for the base %p', (base) => {
    expect(() => buildSchoolSearchUrl(base, 'selvane')).toThrow();
  });
});

describe('parseSchoolSearchAnswer', () => {
  it('copies each tenant in order; missing or non-text members become empty', () => {
    expect(
      parseSchoolSearchAnswer({
        tenants: [
          {
            url: 'https://a.example',
            name: 'A',
            color: '#fff',
            subdomain: 'a',
            logo: 'https://l',
            x: 1,
          },
          { name: 'B', color: null },
          null,
        ],
        other: true,
      }),
    ).toEqual([
      {
        id: 'https://a.example',
        url: 'https://a.example',
        name: 'A',
        color: '#fff',
        subdomain: 'a',
        logo: 'https://l',
      },
      { id: '', url: '', name: 'B', color: '', subdomain: '', logo: '' },
      { id: '', url: '', name: '', color: '', subdomain: '', logo: '' },
    ]);
  });

  it.each([[{}], [null], [{ tenants: 'none' }], [[]]])('refuses %p', (answer) => {
    expect(() => parseSchoolSearchAnswer(answer)).toThrow();
  });
});
