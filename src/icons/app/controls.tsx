/** Arrows, signs and marks of buttons, rows and headers. */
import { Circle, Path } from 'react-native-svg';

import { defineIcon, line } from '../defineIcon';
import { circlePath } from '../shapes';

/** Points left; `Button` turns it for its right arrow. */
export const BackArrow = defineIcon('BackArrow', '0 0 20 20', (color) => (
  <Path d="M9 4L3 10L9 16M3.5 10H17" {...line(color, 2.2)} />
));

/**
 * A chevron drawn as a closed outline, not a stroke. Its corners mirror about y 256, for instance
 * 28 and 484, so both arms stay equally thick.
 */
export const ArrowRightIcon = defineIcon('ArrowRightIcon', '0 0 512.002 512.002', () => (
  <Path d="M145 28L373 256L145 484L102 441L287 256L102 71Z" />
));

/**
 * The arc runs the long way round the centre 32,32 and ends at 44,16, which is also the
 * arrowhead's corner. Move both together.
 */
export const RoundArrowIcon = defineIcon('RoundArrowIcon', '0 0 64 64', (color) => (
  <>
    <Path d="M52 32A20 20 0 1 1 44 16" {...line(color, 5)} />
    <Path d="M40.3 4.6L44 16L32 15.6" {...line(color, 5)} />
  </>
));

export const MinusIcon = defineIcon('MinusIcon', '0 0 100 100', (color) => (
  <Path d="M20 50H80" {...line(color, 10)} />
));

/**
 * The horizontal bar is the path of `MinusIcon`, so the bars line up when the two stand side by
 * side.
 */
export const PlusIcon = defineIcon('PlusIcon', '0 0 100 100', (color) => (
  <Path d="M50 20V80M20 50H80" {...line(color, 10)} />
));

/**
 * Arms 4 units wide reach from 9 to 27, centred on 18 like the disc. Appended to the disc's path,
 * the cross becomes a hole under the even-odd rule.
 */
const PLUS_CROSS = 'M16 9H20V16H27V20H20V27H16V20H9V16H16Z';

/** A disc with a plus cut out of it. */
export const PlusFilledIcon = defineIcon('PlusFilledIcon', '0 0 36 36', () => (
  <Path d={`${circlePath(18, 18, 18)}${PLUS_CROSS}`} fillRule="evenodd" />
));

export const QuitIcon = defineIcon('QuitIcon', '0 0 100 100', (color) => (
  <Path d="M26 26L74 74M74 26L26 74" {...line(color, 9)} />
));

/**
 * The handle starts at 63,63, about 28.3 units from the lens centre and so just past its radius of
 * 27.
 */
export const LensIcon = defineIcon('LensIcon', '0 0 100 100', (color) => (
  <>
    <Circle cx={43} cy={43} r={27} {...line(color, 9)} />
    <Path d="M63 63L85 85" {...line(color, 11)} />
  </>
));

/**
 * Each knob's `cy` equals the height of its rail: 28, 50 and 72.
 */
export const FilterIcon = defineIcon('FilterIcon', '0 0 100 100', (color) => (
  <>
    <Path d="M12 28H88M12 50H88M12 72H88" {...line(color, 6)} />
    <Circle cx={34} cy={28} r={9} />
    <Circle cx={66} cy={50} r={9} />
    <Circle cx={42} cy={72} r={9} />
  </>
));

/**
 * The discs are centred on the three points of the line, so a moved point needs its disc moved
 * too.
 */
export const ShareIcon = defineIcon('ShareIcon', '0 0 100 100', (color) => (
  <>
    <Path d="M74 22L26 50L74 78" {...line(color, 7)} />
    <Circle cx={74} cy={22} r={12} />
    <Circle cx={26} cy={50} r={12} />
    <Circle cx={74} cy={78} r={12} />
  </>
));

/**
 * The control points mirror about x 50, such as 12 with 88 and 33 with 67, which keeps the halves
 * equal.
 */
export const LikeIconEmpty = defineIcon('LikeIconEmpty', '0 0 100 100', (color) => (
  <Path
    d="M50 84C50 84 12 61 12 36C12 22 22 14 33 14C41 14 47 19 50 25C53 19 59 14 67 14C78 14 88 22 88 36C88 61 50 84 50 84Z"
    {...line(color, 7)}
  />
));

/**
 * The short line runs parallel to the pencil's top edge, shifted by 8 units each way, and ends
 * exactly on its two long sides.
 */
export const EditIcon = defineIcon('EditIcon', '0 0 74 73', (color) => (
  <>
    <Path d="M49 11L62 24L25 61L8 65L12 48Z" {...line(color, 5)} />
    <Path d="M41 19L54 32" {...line(color, 5)} />
  </>
));

export const InfoIcon = defineIcon('InfoIcon', '0 0 52 52', (color) => (
  <>
    <Circle cx={26} cy={26} r={23} {...line(color, 4)} />
    <Circle cx={26} cy={15} r={3.2} />
    <Path d="M26 24V38" {...line(color, 5)} />
  </>
));

/**
 * Both hands are one path that bends at 30.5,30.5, the centre of the face.
 */
export const ClockIcon = defineIcon('ClockIcon', '0 0 61 61', (color) => (
  <>
    <Circle cx={30.5} cy={30.5} r={26} {...line(color, 5)} />
    <Path d="M30.5 15V30.5L41 37" {...line(color, 5)} />
  </>
));

/** A clock face with a hand turning back; two shapes. */
export const HistoryIcon = defineIcon(
  'HistoryIcon',
  '0 0 551.13 551.13',
  (color) => (
    <>
      <Path
        d="M75.5 275.5A200 200 0 1 1 134.1 416.9M33 233L75.5 275.5L118 233"
        {...line(color, 40)}
      />
      <Path d="M275.5 160V275.5L355 330" {...line(color, 40)} />
    </>
  ),
  { width: 512, height: 512 },
);

/**
 * An outline of six corners instead of a stroke, because a cut-out needs an area. It has to stay
 * inside the disc: a part beyond its edge would be painted, not cut.
 */
const CHECK_CUTOUT = 'M33 62L41 54L54 67L81 40L89 48L54 83Z';

/** A disc with a check mark cut out of it. */
export const CheckedColoredIcon = defineIcon('CheckedColoredIcon', '0 0 122 122', () => (
  <Path d={`${circlePath(61, 61, 57)}${CHECK_CUTOUT}`} fillRule="evenodd" />
));
