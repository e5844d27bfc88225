/*
 * Draws a whole icon module as a captioned grid. The icons come from the module's exports, so a
 * new icon appears by being exported, and its export name becomes the caption.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import * as AppIcons from '@/icons/AppIcons';
import type { IconProps } from '@/icons/defineIcon';
import * as TabIcons from '@/icons/TabIcons';
import { colors } from '@/theme';

import { Caption, Wrap } from './sections';

/**
 * Widens the common icon props with the two that only some icons read, so one cell can draw them
 * all.
 */
type Icon = ComponentType<IconProps & { count?: number; color?: string }>;

function IconCell({ name, Icon, count }: { name: string; Icon: Icon; count?: number }) {
  return (
    <View style={styles.cell}>
      {/* The check mark draws in `color` alone, white unless told otherwise. */}
      <Icon width={32} height={32} fill={colors.pr} count={count} color={colors.pr} />
      <Caption>{count === undefined ? name : `${name} ${count}`}</Caption>
    </View>
  );
}

/** Every icon of both sets, in the main text colour, with its name. */
export function IconGrid({ set }: { set: 'tab' | 'app' }) {
  // Each runtime export of the chosen module is taken for a component. The cast hides this from
  // the type checker: a constant or helper exported there would be drawn as an icon and fail.
  const icons = Object.entries(set === 'tab' ? TabIcons : AppIcons) as [string, Icon][];
  // The basket appears three times in the app set: once plain from the exports, then with 7 and
  // with 100, to compare a short count with a long one.
  return (
    <Wrap>
      {icons.map(([name, Icon]) => (
        <IconCell key={name} name={name} Icon={Icon} />
      ))}
      {set === 'app'
        ? [7, 100].map((count) => (
            <IconCell key={count} name="BasketIcon" Icon={AppIcons.BasketIcon} count={count} />
          ))
        : null}
    </Wrap>
  );
}

const styles = StyleSheet.create({
  cell: { width: 72, alignItems: 'center', gap: 4, paddingVertical: 4 },
});
