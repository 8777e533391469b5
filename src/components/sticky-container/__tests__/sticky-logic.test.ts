/*
 * Checks the two pure functions behind a sticky container, how far it slides with the header and
 * whether it is stuck, with plain numbers and no rendering.
 */
import { containerSlide, isContainerStuck } from '../sticky-logic';

describe('containerSlide', () => {
  // The columns are slides, containerY, scrollY, headerY and the result. Registered at 240 and
  // scrolled to 330, the distance past one header height is 330 - 240 - 60 = 30. At 400 with the
  // header at -30, the visible 30 caps the 340 scrolled beyond it.
  it.each([
    ['header shown, at 60', true, 0, 60, 0, 0],
    ['header shown, at 90', true, 0, 90, 0, 30],
    ['header shown, at 120', true, 0, 120, 0, 60],
    ['header shown, at 400', true, 0, 400, 0, 60],
    ['header hidden, at 400', true, 0, 400, -60, 0],
    ['header halfway in, at 400', true, 0, 400, -30, 30],
    ['registered at 240, at 330', true, 240, 330, 0, 30],
    ['not yet at the container', true, 240, 239, 0, 0],
    ['unregistered', true, -1, 400, 0, 0],
    ['without slidesWithHeader', false, 0, 400, 0, 0],
  ])('%s slides %p', (_, slides, containerY, scrollY, headerY, expected) => {
    expect(containerSlide(slides, containerY, scrollY, headerY)).toBe(expected);
  });
});

describe('isContainerStuck', () => {
  // A position of -1 means unregistered and must be excluded explicitly, since 1000 >= -1 would
  // otherwise count as stuck.
  it.each([
    [true, 0, 0, true],
    [true, 0, -1, false],
    [true, 240, 239, false],
    [true, 240, 240, true],
    [true, -1, 1000, false],
    [false, 0, 100, false],
  ])('in a view %p, registered %p, at %p: %p', (hasContext, containerY, scrollY, stuck) => {
    expect(isContainerStuck(hasContext, containerY, scrollY)).toBe(stuck);
  });
});
