/*
 * Renders product cards of three kinds and checks how they look to a screen reader: the card body
 * and its buttons must be separate controls, each with a name. The table supplies the props and
 * the expected button names, and the body is found by the card's title. Controls nested in one
 * another would hide the inner ones, so the check walks the rendered tree as well as the roles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProductCard, type ProductCardProps } from '../product-card';

/**
 * Climbs from the parent of node up to the root. Because it starts above node, a control does not
 * count as inside itself, so the loops below can compare each control with the full list.
 */
const isInside = (node: ReactTestInstance, outer: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) if (up === outer) return true;
  return false;
};

// Each card's controls: the body, named by the card's title, then its buttons by name.
const cards: [string, Partial<ProductCardProps>, string[], string][] = [
  [
    'a completed course with a certificate',
    { productType: 'course', state: 'completed', hasCertificate: true },
    ['Retake course', 'View certificate', 'More options'],
    'details',
  ],
  [
    'a webinar',
    { productType: 'event', eventType: 'WEBINAR' },
    ['Go to webinar', 'More options'],
    'view',
  ],
  [
    'a digital download',
    { productType: 'digital-download' },
    ['View download', 'More options'],
    '',
  ],
];

describe('product card controls', () => {
  it.each(cards)(
    '%s: the body and each button are sibling controls, each named',
    (_case, props, buttons, bodyAction) => {
      const onCTAPress = jest.fn();
      const onPress = jest.fn();
      const card = {
        ...props,
        title: 'Trail running',
        imageUri: 'https://a.test/trail.png',
        onCTAPress,
        onPress,
        onMorePress: () => {},
      } as ProductCardProps;
      render(<ProductCard {...card} />);
      const body = screen.getByRole('button', { name: 'Trail running' });
      const controls = [body, ...buttons.map((name) => screen.getByRole('button', { name }))];
      // The total rules out further buttons. A completed course with a certificate has the body
      // and three buttons, so exactly 4; the outer box must not add a fifth.
      expect(screen.getAllByRole('button')).toHaveLength(controls.length);
      for (const control of controls) {
        for (const other of controls) expect(isInside(control, other)).toBe(false);
      }
      // The card's own box takes presses but is no element for screen readers.
      expect(screen.getByTestId('product-card').props.accessible).toBe(false);
      // The picture shows what the card is about, so it is named after it too.
      expect(screen.getByTestId('product-card-image').props).toMatchObject({
        accessibilityRole: 'image',
        accessibilityLabel: 'Trail running',
      });

      fireEvent.press(body);
      // Comparing the whole call list proves one call with one argument, not just that the action
      // occurred.
      if (bodyAction) expect(onCTAPress.mock.calls).toEqual([[bodyAction]]);
      else expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('names the progress strip of a course after it, with its value', () => {
    render(
      <ProductCard productType="course" title="Trail running" state="in-progress" progress={40} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Trail running' }).props).toMatchObject({
      'aria-valuenow': 40,
    });
  });
});
