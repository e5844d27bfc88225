import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AboutInfo } from '@/api/types';
import { FBIcon, InstIcon, OKIcon, VKIcon, YTIcon, type IconProps } from '@/icons/AppIcons';
import { isWebLink, openLink } from '@/platform/links';
import { colors, scale, space } from '@/theme';

/** The about record's fields that hold a social network's link. */
export type SocialName = 'vk' | 'insta' | 'yt' | 'fb' | 'ok';

export interface SocialNetwork {
  /** The field of the about record that holds the link. */
  name: SocialName;
  /** The network's name, read out for its button. */
  title: string;
  Icon: ComponentType<IconProps>;
  /** The icon's side in design units. */
  size: number;
}

/** The social buttons, in the row's order. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { name: 'vk', title: 'ВКонтакте', Icon: VKIcon, size: 20 },
  { name: 'insta', title: 'Instagram', Icon: InstIcon, size: 18 },
  { name: 'yt', title: 'YouTube', Icon: YTIcon, size: 20 },
  { name: 'fb', title: 'Facebook', Icon: FBIcon, size: 20 },
  { name: 'ok', title: 'Одноклассники', Icon: OKIcon, size: 20 },
];

/** The networks the record links to with a web address, each with its link, in table order. */
export function socialLinks(
  about: Partial<Pick<AboutInfo, SocialName>>,
): { network: SocialNetwork; link: string }[] {
  return SOCIAL_NETWORKS.flatMap((network) => {
    const link = about[network.name];
    return isWebLink(link) ? [{ network, link }] : [];
  });
}

export interface SocialButtonProps {
  /** The network's mark, centred in the button. */
  icon: ReactNode;
  link: string;
  /** What the button is read out as: the network's name. */
  label: string;
}

/** A button with a network's mark; a press opens its page (web addresses only). */
export function SocialButton({ icon, link, label }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        if (isWebLink(link)) void openLink(link);
      }}
      style={styles.button}
    >
      {icon}
    </Pressable>
  );
}

export interface SocialLinksProps {
  about: Partial<Pick<AboutInfo, SocialName>>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row of social buttons that share its width: one per network the about record links to.
 * A link that is not a web address is left out.
 */
export default function SocialLinks({ about, style }: SocialLinksProps) {
  return (
    <View style={[styles.row, style]} testID="social-links">
      {socialLinks(about).map(({ network: { name, title, Icon, size }, link }) => (
        <SocialButton
          key={name}
          icon={<Icon width={scale(size)} height={scale(size)} fill={colors.pr} />}
          link={link}
          label={title}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sl, marginTop: scale(45) },
  button: {
    flex: 1,
    height: scale(40),
    borderRadius: scale(15),
    backgroundColor: colors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
