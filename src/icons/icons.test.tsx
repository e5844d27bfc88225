/*
 * Renders icons and checks the host tree they produce rather than their source. The helpers
 * flatten that tree and bring colours to the processed form in which host nodes carry them, so
 * expected and drawn values can be compared. The last test runs over every export of both icon
 * modules, so a newly exported icon is covered without being listed here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, type ColorValue } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/theme';

import * as AppIcons from './AppIcons';
import * as TabIcons from './TabIcons';

const { BasketIcon, CheckedIcon, HistoryIcon, LocMapIcon, OvenIcon } = AppIcons;

type Node = ReactTestRendererJSON;

function drawing(): Node {
  return screen.toJSON() as Node;
}

/**
 * Walks depth first with the node itself at the head, so `find` returns the outermost, earliest
 * match. String children are dropped.
 */
function nodes(node: Node): Node[] {
  const children = (node.children ?? []).filter((c): c is Node => typeof c === 'object');
  return [node, ...children.flatMap(nodes)];
}

/** The colour a host node draws with, as the native side receives it. */
function payload(color: unknown): unknown {
  return (color as { payload?: number } | null)?.payload;
}

function colorOf(value: ColorValue) {
  return processColor(value);
}

describe('BasketIcon badge', () => {
  // 99 and 100 are the two sides of the limit: the last count shown as a number and the first
  // shortened to dots.
  test.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '...'],
  ])('count %p shows %p', (count, shown) => {
    render(<BasketIcon width={20} height={24} fill={colors.pr} count={count} />);
    const badge = nodes(drawing()).find((n) => n.props.testID === 'basket-badge');
    // The label may be spread over several nodes, so their contents are joined. A missing badge
    // gives null, which keeps it distinct from a badge with empty text.
    const text = badge
      ? nodes(badge)
          .map((n) => n.props.content ?? '')
          .join('')
      : null;
    expect(text).toBe(shown);
    expect(drawing().props.count).toBeUndefined();
  });
});

describe('icon colours and defaults', () => {
  // Functions, not values, because a test that renders twice must read the tree afresh.
  const group = () => nodes(drawing()).find((n) => n.type === 'RNSVGGroup')!;
  const firstPath = () => nodes(drawing()).find((n) => n.type === 'RNSVGPath')!;

  test('OvenIcon is red by default and takes the caller fill', () => {
    render(<OvenIcon />);
    expect(payload(group().props.fill)).toBe(colorOf('#D56351'));
    render(<OvenIcon fill={colors.buttonBg} />);
    expect(payload(group().props.fill)).toBe(colorOf(colors.buttonBg));
  });

  test('LocMapIcon stays red whatever fill it is given', () => {
    render(<LocMapIcon fill={colors.buttonBg} />);
    expect(payload(firstPath().props.fill)).toBe(colorOf('#D56351'));
  });

  test.each([
    [colors.buttonTxt, colors.buttonTxt],
    [undefined, '#fff'],
  ])('CheckedIcon with color %p draws its mark in %p', (color, drawn) => {
    render(<CheckedIcon color={color} />);
    expect(payload(firstPath().props.stroke)).toBe(colorOf(drawn));
    expect(drawing().props).toMatchObject({ width: 21, height: 21 });
  });

  test('HistoryIcon without a size is 512 × 512', () => {
    render(<HistoryIcon />);
    expect(drawing().props).toMatchObject({ width: 512, height: 512 });
  });
});

// The size is deliberately not square: an icon that forced its own proportions or ignored one side
// would fail.
test.each([...Object.entries(TabIcons), ...Object.entries(AppIcons)])(
  '%s draws in the size it is given',
  (_name, Icon) => {
    const Component = Icon as ComponentType<AppIcons.IconProps>;
    render(<Component width={22} height={10} fill={colors.pr} />);
    expect(drawing().props).toMatchObject({ width: 22, height: 10, align: 'xMidYMid' });
  },
);
