/*
 * Shows the sheet that creates, changes or deletes one saved address. The route's optional `item`
 * decides the mode: its values fill the form, and its id selects between editing and adding on
 * save. Valid values go to the address events, after which the sheet closes; a refused save leaves
 * it open with the text in place. Deleting bypasses the form, so unfinished or invalid entries
 * cannot block it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { add, edit, remove } from '@/api/addresses';
import { cafe } from '@/api/cafe';
import type { Address } from '@/api/types';
import {
  savedAddressSchema,
  type SavedAddressField,
  type SavedAddressValues,
} from '@/components/addressForm';
import {
  AddressFields,
  CITY_AND_STREET,
  type AddressFieldSpec,
} from '@/components/AddressTextField';
import Button from '@/components/Button';
import { SheetPanel } from '@/components/SheetPanel';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space } from '@/theme';

type FieldSpec = AddressFieldSpec<SavedAddressField>;

/**
 * House numbers may need a slash, as in "1/2", so iOS gets a keyboard that has punctuation as well
 * as digits.
 */
const NUMBERS: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad';

/**
 * `next` names the field that takes the focus afterwards, passed to `setFocus` through `onNext`.
 * It must match a form field name; the chain runs house, flat, floor, tag.
 */
const HOUSE: FieldSpec = {
  name: 'house',
  title: 'Дом',
  placeholder: '1/2',
  keyboardType: NUMBERS,
  next: 'flat',
};
const FLAT: FieldSpec = {
  name: 'flat',
  title: 'Квартира',
  placeholder: '22',
  keyboardType: NUMBERS,
  next: 'floor',
};
const FLOOR: FieldSpec = {
  name: 'floor',
  title: 'Этаж',
  placeholder: '22',
  keyboardType: NUMBERS,
  next: 'tag',
};
/**
 * Without a `next`, this ends the chain, in line with the "done" return key given to the fields
 * below.
 */
const TAG: FieldSpec = { name: 'tag', title: 'Название адреса', placeholder: 'РАБОТА' };
const LAYOUT = [...CITY_AND_STREET, [HOUSE, FLAT, FLOOR], TAG];

/** The form's starting values: the item's, with the restaurant's city for an empty one. */
export function startValues(
  item: Address | undefined,
  cityName: string | null | undefined,
): SavedAddressValues {
  // The city uses `||` so that an empty string also falls through: '' with "Самара" gives
  // "Самара", and '' with no restaurant city gives ''. The other fields use `??`, which replaces
  // only a missing value.
  return {
    city: item?.city || cityName || '',
    street: item?.street ?? '',
    house: item?.house ?? '',
    flat: item?.flat ?? '',
    floor: item?.floor ?? '',
    tag: item?.tag ?? '',
  };
}

/** Adds a saved address, or edits or deletes the one it was opened with. */
export function AddressAddModal() {
  const navigation = useAppNavigation();
  // The params are optional: opened without them, the sheet has no item and works as an empty
  // form.
  const item = useRoute<RouteProp<RootStackParamList, 'AddressAddModal'>>().params?.item;
  const restaurant = useUnit(cafe);
  const change = useUnit({ add, edit, remove });
  // Taken once: a restaurant record arriving later does not fill an empty city.
  const [defaults] = useState(() => startValues(item, restaurant?.city?.name));
  const { control, handleSubmit, setFocus } = useForm<SavedAddressValues>({
    resolver: yupResolver(savedAddressSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    shouldFocusError: true,
    defaultValues: defaults,
  });

  // The callback runs only when the schema accepts the values. An item without an id is added as a
  // new address, since there is no entry to edit.
  const save = handleSubmit((values) => {
    if (item?.id) change.edit({ ...values, id: item.id });
    else change.add(values);
    navigation.goBack();
  });

  // With no id there is nothing stored to remove, so the button only closes the sheet.
  const drop = () => {
    if (item?.id) change.remove(item.id);
    navigation.goBack();
  };

  return (
    <SheetPanel title="Адрес">
      <AddressFields control={control} layout={LAYOUT} onNext={setFocus} lastReturnKey="done" />
      <Button title="Сохранить" onPress={save} style={styles.save} />
      <Button title="Удалить адрес" type="secLow" onPress={drop} style={styles.remove} />
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  save: { alignSelf: 'stretch', marginTop: space.ml },
  remove: { alignSelf: 'stretch', marginTop: space.sl },
});
