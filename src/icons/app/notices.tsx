/** The two pictures of the order notices, each in the notice's own red. */
import { Path } from 'react-native-svg';

import { tints } from '@/theme';

import { defineIcon } from '../defineIcon';
import { circlePath, roundRectPath } from '../shapes';

const OVEN =
  roundRectPath(10, 10, 229, 212, 22) +
  roundRectPath(40, 84, 169, 108, 14) +
  circlePath(54, 47, 13) +
  circlePath(96, 47, 13) +
  roundRectPath(140, 40, 70, 14, 7);

/** An oven; drawn in the caller's `fill`, or the notice red when none is given. */
export const OvenIcon = defineIcon(
  'OvenIcon',
  '0 0 249 232',
  () => <Path d={OVEN} fillRule="evenodd" />,
  { fill: tints.noticeRed },
);

const PIN =
  'M124.5 236C124.5 236 40 146 40 96A84.5 84.5 0 0 1 209 96C209 146 124.5 236 124.5 236Z' +
  circlePath(124.5, 96, 32);

/** A map pin, always in the notice red whatever `fill` the caller gives. */
export const LocMapIcon = defineIcon('LocMapIcon', '0 0 249 249', () => (
  <Path d={PIN} fill={tints.noticeRed} fillRule="evenodd" />
));
