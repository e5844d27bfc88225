import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { about as aboutStore, fetchAbout } from '@/api/cafe';
import { refetchUser } from '@/api/user';
import AddressBar from '@/components/AddressBar';
import Screen from '@/components/Screen';
import SocialLinks from '@/components/SocialLinks';
import TabHeader from '@/components/TabHeader';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openLink, telLink } from '@/platform/links';
import { scale, space } from '@/theme';

import ContactActionCard from './ContactActionCard';
import MenuList from './MenuList';
import UserCard from './UserCard';

// A failed refresh keeps the card as it was; the client has logged it.
const ignore = () => {};

/** The profile tab: the guest's card, the account and restaurant menu, the links, the call card. */
export default function Menu() {
  const navigation = useAppNavigation();
  const focusEvents = useNavigation();
  const [about, loadAbout, refreshUser] = useUnit([aboutStore, fetchAbout, refetchUser]);

  // The about record is loaded once, when the tab is first shown; tabs stay mounted after.
  useEffect(() => {
    void loadAbout();
  }, [loadAbout]);

  // The user record is refreshed each time the tab comes into view.
  useEffect(
    () => focusEvents.addListener('focus', () => refreshUser().catch(ignore)),
    [focusEvents, refreshUser],
  );

  const phone = about?.phone;
  const dial = phone ? telLink(phone) : null;

  return (
    <Screen
      header={<TabHeader mid={<AddressBar />} />}
      scroll
      contentContainerStyle={styles.content}
    >
      <UserCard />
      <MenuList navigation={navigation} about={about} />
      {about ? <SocialLinks about={about} /> : null}
      {phone ? (
        <ContactActionCard
          title="Позвоните нам"
          mainText={phone}
          type="call"
          btnDescr={'Заказать\nзвонок'}
          onPressTitle={() => {
            if (dial) void openLink(dial);
          }}
          onPress={() => navigation.navigate('CallMeModal')}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: space.m,
    paddingTop: space.ml,
    paddingBottom: scale(30),
  },
});
