/*
 * Lets the guest choose courier delivery in one of two ways. Pressing a saved address takes it at
 * once; the form below is validated first, and its values then go both to the address list and to
 * the cart. Either way the pickup point is cleared, the delivery type becomes courier and
 * navigation goes to the main stack. The restaurant store supplies the form's starting city,
 * possibly after the form is already on screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { add, items } from '@/api/addresses';
import { cafe } from '@/api/cafe';
import { api, DeliveryType } from '@/api/cart';
import { setTerminal } from '@/api/terminal';
import type { Address } from '@/api/types';
import {
  addressSchema,
  initialAddress,
  type AddressField,
  type AddressFormValues,
} from '@/components/addressForm';
import AddressRow from '@/components/AddressRow';
import {
  AddressFields,
  CITY_AND_STREET,
  type AddressFieldSpec,
} from '@/components/AddressTextField';
import Button from '@/components/Button';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space } from '@/theme';

import TabTitle from './TabTitle';

type FieldSpec = AddressFieldSpec<AddressField>;

/**
 * `next` names the field that gets the focus after this one: house, flat, floor. The floor has
 * none, so the chain ends there.
 */
const HOUSE: FieldSpec = { name: 'house', title: 'Дом', placeholder: '1А', next: 'flat' };
const FLAT: FieldSpec = {
  name: 'flat',
  title: 'Квартира',
  placeholder: '22',
  keyboardType: 'phone-pad',
  next: 'floor',
};
const FLOOR: FieldSpec = {
  name: 'floor',
  title: 'Этаж',
  placeholder: '22',
  keyboardType: 'phone-pad',
};
/**
 * The city and street entries come first; house, flat and floor form one group of their own after
 * them.
 */
const LAYOUT = [...CITY_AND_STREET, [HOUSE, FLAT, FLOOR]];

/** Courier delivery: a saved address, or a new one entered here and saved on the spot. */
export default function CourierTab() {
  const navigation = useAppNavigation();
  // Both stores are read through `useUnit`, so a newly saved address or a late restaurant record
  // renders this side again.
  const [saved, restaurant] = useUnit([items, cafe]);
  const choose = useUnit({
    addAddress: add,
    setAddress: api.setAddress,
    setDeliveryType: api.setDeliveryType,
    setTerminal,
  });
  const cityName = restaurant?.city?.name;
  // `defaultValues` are taken when the form is created and later changes to `cityName` do not
  // reach it, which is why the effect below exists. Fields are checked on blur, and a refused
  // submit moves the focus to the first failing one.
  const { control, handleSubmit, setFocus, getFieldState, getValues, setValue } =
    useForm<AddressFormValues>({
      resolver: yupResolver(addressSchema),
      mode: 'onBlur',
      reValidateMode: 'onBlur',
      shouldFocusError: true,
      defaultValues: initialAddress(cityName),
    });

  // The choice often opens at start, before the restaurant record has arrived: its city then
  // fills the field, unless the guest has typed there already.
  useEffect(() => {
    // A city already in the field is kept, whether typed or set by default. With an empty field,
    // "Самара" arriving late is written in.
    if (cityName && !getFieldState('city').isDirty && getValues('city') === '') {
      setValue('city', cityName);
    }
  }, [cityName, getFieldState, getValues, setValue]);

  // Courier forgets the stored pickup point.
  const deliverTo = (address: Address) => {
    // Clearing the point matters: left in place, it would remain stored beside a courier order.
    choose.setTerminal(null);
    choose.setDeliveryType(DeliveryType.Courier);
    choose.setAddress(address);
    navigation.navigate('MainStackScreen');
  };

  // The list keeps a copy with a new id; the cart takes the entries themselves.
  const save = handleSubmit((values) => {
    // Reached only when the values pass the schema; a refused form stores nothing and stays open.
    choose.addAddress(values);
    choose.setAddress(values);
    choose.setTerminal(null);
    choose.setDeliveryType(DeliveryType.Courier);
    navigation.navigate('MainStackScreen');
  });

  return (
    <View>
      {saved.map((address) => (
        <AddressRow key={address.id} item={address} type="go" onPress={() => deliverTo(address)} />
      ))}
      <TabTitle text="Новый адрес" />
      <AddressFields control={control} layout={LAYOUT} onNext={setFocus} />
      <Button title="Сохранить адрес доставки" onPress={save} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  save: { alignSelf: 'stretch', marginTop: space.ml },
});
