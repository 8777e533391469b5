import { isImageDataUrl } from '..';

describe('isImageDataUrl', () => {
  it.each([
    ['a base64 picture', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a drawing with its charset', 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E', true],
    ['an upper-case spelling', 'DATA:IMAGE/JPEG;base64,/9j/', true],
    ['a page', 'data:text/html,<script>alert(1)</script>', false],
    ['a type that only mentions images', 'data:text/plain;image/png,x', false],
    ['no type', 'data:,hello', false],
    ['no comma', 'data:image/png;base64', false],
    ['an image type without a subtype', 'data:image/,x', false],
    ['a web image', 'https://cdn.example.com/a.png', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, address, expected) => {
    expect(isImageDataUrl(address)).toBe(expected);
  });
});
