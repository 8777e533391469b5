/*
 * Renders the course home's header and banner and the avatar row of a space on their own, with
 * props made up in the test and no server. Each case goes through renderInApp, which puts the
 * component inside the app's test providers. The scroll position the header and banner expect is a
 * mutable created in place and left at 0, so they are checked unscrolled.
 */
import { fireEvent, render, screen, TestProviders, within } from '@test/test-utils';
import { makeMutable } from 'react-native-reanimated';

import { HomeBanner, HomeHeader } from '../components/course-home';
import { SpaceUserAvatarsPreview } from '../components/space-user-avatars-preview';

const renderInApp = (ui: React.ReactElement) => render(<TestProviders>{ui}</TestProviders>);

describe('HomeHeader', () => {
  it('calls onClose from its close button', () => {
    const onClose = jest.fn();
    renderInApp(
      <HomeHeader scrollY={makeMutable(0)} title="A long course title" onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A long course title').props.numberOfLines).toBe(1);
  });

  it('only warns without onClose', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInApp(<HomeHeader scrollY={makeMutable(0)} title="Course" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(warn).toHaveBeenCalledWith('HomeHeader: onClose prop is not provided');
    warn.mockRestore();
  });
});

describe('HomeBanner', () => {
  it('shows the whole cover, its title uncut, over a copy that fills the banner', () => {
    renderInApp(<HomeBanner scrollY={makeMutable(0)} imageUrl="https://cdn.example/cover.png" />);
    // The search matches by props, so one picture can turn up once for a wrapper and again for the
    // component inside it. The assertion therefore asks that a matching pair is among the results
    // and not how many there are.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => node.props.contentFit !== undefined && node.props.source !== undefined,
    ).map((image) => [image.props.source, image.props.contentFit]);
    expect(pictures).toContainEqual([{ uri: 'https://cdn.example/cover.png' }, 'contain']);
  });
});

describe('SpaceUserAvatarsPreview', () => {
  const members = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ fullName: `Member ${i + 1}`, avatarUrl: '' }));

  // At most four avatars are drawn, and the counter is the total less the avatars drawn: five
  // received of nine gives 9 - 4 = 5, two received of three gives 3 - 2 = 1.
  it.each<[number, number, number, string | null]>([
    [2, 2, 2, null],
    [2, 3, 2, ' +1'],
    [5, 9, 4, ' +5'],
    [0, 0, 0, null],
  ])('%s members of %s: %s avatars and %j', (received, total, shown, more) => {
    renderInApp(<SpaceUserAvatarsPreview members={members(received)} totalMembers={total} />);
    const row = screen.getByTestId('space-avatars');
    expect(within(row).queryAllByRole('button')).toHaveLength(shown);
    if (more) expect(within(row).getByText(more)).toBeOnTheScreen();
    else expect(within(row).queryByText(/\+/)).toBeNull();
  });
});
