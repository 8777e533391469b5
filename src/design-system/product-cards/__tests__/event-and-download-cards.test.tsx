/*
 * Renders event and digital-download cards through ProductCard and checks what sets them apart
 * from course cards: their badges, gradient height, rows and the way presses are reported. An
 * event card reports body and pill with the same action, while a download card keeps them on two
 * callbacks. Layout is read from flattened styles, as the test renderer computes no positions.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductCard } from '../product-card';

const glyph = (name: string) => `phosphor-react-native-${name}-regular`;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The margin of a metadata row sits on the host view that wraps it.
function rowMarginTop(testID: string): unknown {
  // The parent chain also contains component instances, whose type is not a string; these are
  // skipped until a host view is reached. If the chain ends or the view has no style, the result
  // is undefined, just as for a view without a margin.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.marginTop;
}

describe('EventCard', () => {
  // Without an event type the badge falls back to Webinar but the pill to 'View details', because
  // the two come from separate lookups.
  it.each([
    ['WEBINAR', false, 'Webinar', 'Go to webinar', 'view'],
    ['COACHING', false, 'Coaching', 'View details', 'details'],
    ['COACHING', true, 'Coaching', 'Book session', 'view'],
    ['IN_PERSON', true, 'In-Person', 'Community events', 'details'],
    [undefined, false, 'Webinar', 'View details', 'details'],
  ])(
    '%s (meeting url %s): badge %s, pill %s, card press %s',
    (eventType, hasMeetingUrl, badge, pill, action) => {
      const onCTAPress = jest.fn();
      render(
        <ProductCard
          productType="event"
          title="Live Q&A"
          eventType={eventType}
          hasMeetingUrl={hasMeetingUrl}
          onCTAPress={onCTAPress}
        />,
      );
      expect(within(screen.getByTestId('product-card-type-badge')).getByText(badge)).toBeTruthy();
      const cta = screen.getByTestId('product-card-primary-cta');
      expect(within(cta).getByText(pill)).toBeTruthy();
      expect(within(cta).getByTestId(glyph('arrow-up-right'))).toBeTruthy();
      fireEvent.press(screen.getByText('Live Q&A'));
      fireEvent.press(cta, { stopPropagation: jest.fn() });
      // The title and the pill are pressed in turn, and each must report the action of the event's
      // own set. A coaching session with a meeting url thus gives 'view' twice, where a course
      // card's body would give 'details'.
      expect(onCTAPress.mock.calls).toEqual([[action], [action]]);
    },
  );

  // The source is compared in exact case, so 'community' shows no badge.
  it.each([
    ['Community', true],
    ['community', false],
    [undefined, false],
  ])('source %s shows the community badge: %s', (eventSourceType, shown) => {
    render(
      <ProductCard
        productType="event"
        title="T"
        eventType="WEBINAR"
        eventSourceType={eventSourceType}
      />,
    );
    // The community badge comes in addition to the type badge and does not replace it.
    expect(screen.getByTestId('product-card-type-badge')).toBeTruthy();
    const community = screen.queryByTestId('event-card-community-badge');
    expect(Boolean(community)).toBe(shown);
    if (community) {
      expect(within(community).getByText('Community Event')).toBeTruthy();
      expect(within(community).getByTestId(glyph('users-three'))).toBeTruthy();
      expect(flat('event-card-community-badge')).toEqual(
        expect.objectContaining({ top: 16, left: 16, paddingVertical: 2 }),
      );
    }
  });

  it('draws the gradient as high as the image and no progress strip', () => {
    render(<ProductCard productType="event" title="T" />);
    // The full 240 points of the image, against 123 on course and download cards.
    expect(flat('product-card-gradient').height).toBe(240);
    expect(screen.queryByTestId('product-card-progress-track')).toBeNull();
  });

  it('shows the date row before the location row, the second one with a top margin', () => {
    render(
      <ProductCard
        productType="event"
        title="T"
        eventDateTime="Wed, Mar 5, 3:00 PM"
        location="Main hall"
      />,
    );
    const date = screen.getByTestId('event-card-date');
    const location = screen.getByTestId('event-card-location');
    expect(within(date).getByTestId(glyph('calendar-blank'))).toBeTruthy();
    expect(within(location).getByTestId(glyph('map-pin'))).toBeTruthy();
    // The margin depends on a row's place and not on its kind: the first row has none and the one
    // after it gets 4. That is why the location has a margin here but none in the next test, where
    // it stands alone.
    expect(rowMarginTop('event-card-date')).toBeUndefined();
    expect(rowMarginTop('event-card-location')).toBe(4);
  });

  it('with only a location puts it first, without margin; with neither shows no row', () => {
    const { rerender } = render(<ProductCard productType="event" title="T" location="Main hall" />);
    expect(rowMarginTop('event-card-location')).toBeUndefined();
    // Rerendering the same card without usable values must remove the rows, not leave them empty.
    rerender(<ProductCard productType="event" title="T" eventDateTime="" location={null} />);
    expect(screen.queryByTestId('event-card-date')).toBeNull();
    expect(screen.queryByTestId('event-card-location')).toBeNull();
  });

  it('leaves the More button out with hideMoreButton', () => {
    render(<ProductCard productType="event" title="T" hideMoreButton />);
    expect(screen.queryByTestId('product-card-more-button')).toBeNull();
  });
});

describe('DigitalDownloadCard', () => {
  it('has the download badge at the top-left and the "View download" pill', () => {
    const onCTAPress = jest.fn();
    const onPress = jest.fn();
    render(
      <ProductCard
        productType="digital-download"
        title="Packing list"
        onCTAPress={onCTAPress}
        onPress={onPress}
      />,
    );
    const badge = screen.getByTestId('product-card-type-badge');
    expect(within(badge).getByText('Digital Download')).toBeTruthy();
    expect(within(badge).getByTestId(glyph('download-simple'))).toBeTruthy();
    expect(flat('product-card-type-badge')).toEqual(expect.objectContaining({ top: 16, left: 16 }));
    expect(flat('product-card-gradient').height).toBe(123);

    fireEvent.press(screen.getByTestId('product-card-primary-cta'), { stopPropagation: jest.fn() });
    expect(onCTAPress.mock.calls).toEqual([['download']]);
    // The two callbacks must not overlap. The pill reports 'download' through onCTAPress and
    // leaves onPress alone; pressing the title then calls onPress, and the count of onCTAPress
    // stays at 1.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Packing list'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCTAPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OTHER', 'DOWNLOAD'],
    ['DOWNLOAD', 'DOWNLOAD'],
    ['TEMPLATE', 'TEMPLATE'],
    ['ebook', 'ebook'],
  ])('resource type %s reads %s', (resourceType, text) => {
    render(<ProductCard productType="digital-download" title="T" resourceType={resourceType} />);
    // The row follows the rule of getDigitalDownloadResourceTypeLabel: OTHER reads DOWNLOAD,
    // whereas 'ebook' keeps its own spelling.
    expect(within(screen.getByTestId('download-card-resource')).getByText(text)).toBeTruthy();
  });

  it('has no resource row without a type and ignores course-only properties', () => {
    // The cast to object gets these properties past the type check, since a download card does not
    // declare them. They must have no effect at run time: neither the status nor a progress strip
    // may show.
    render(
      <ProductCard
        productType="digital-download"
        title="T"
        {...({ status: 'Started', expiresAt: '2020-01-01' } as object)}
      />,
    );
    expect(screen.queryByTestId('download-card-resource')).toBeNull();
    expect(screen.queryByText('Started')).toBeNull();
    expect(screen.queryByTestId('product-card-progress-track')).toBeNull();
  });

  it('keeps its More button even when asked to hide it', () => {
    // hideMoreButton is honoured by course and event cards but not by this kind; the cast again
    // lets the undeclared property through.
    render(
      <ProductCard
        productType="digital-download"
        title="T"
        {...({ hideMoreButton: true } as object)}
      />,
    );
    expect(screen.getByTestId('product-card-more-button')).toBeTruthy();
  });

  it('lays the busy overlay over the card while downloading', () => {
    const { rerender } = render(<ProductCard productType="digital-download" title="T" />);
    expect(screen.queryByTestId('download-card-busy')).toBeNull();
    rerender(<ProductCard productType="digital-download" title="T" isDownloading />);
    // The overlay is pinned to the top and both sides but ends 96 points above the bottom edge of
    // its container. Without isDownloading it is not rendered at all.
    expect(flat('download-card-busy')).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 96,
        borderRadius: 20,
      }),
    );
  });
});
