import * as yup from 'yup';

/** The address editor's fields, in the form's order (the order the focus moves in). */
export const SAVED_ADDRESS_FIELDS = ['city', 'street', 'house', 'flat', 'floor', 'tag'] as const;
export type SavedAddressField = (typeof SAVED_ADDRESS_FIELDS)[number];

/**
 * Rules of every address form. City, street and house must not be empty; a text of blanks
 * alone counts as empty, and the saved values carry no surrounding blanks. Flat, floor and the
 * address's name are free text.
 */
export const savedAddressSchema = yup.object({
  city: yup.string().trim().required('Укажите город'),
  street: yup.string().trim().required('Укажите улицу'),
  house: yup.string().trim().required('Укажите дом'),
  flat: yup.string().trim().default(''),
  floor: yup.string().trim().default(''),
  tag: yup.string().trim().default(''),
});

export type SavedAddressValues = yup.InferType<typeof savedAddressSchema>;

/** The delivery choice's new-address form: the same rules, without the address's name. */
export const addressSchema = savedAddressSchema.omit(['tag']);

/** The new-address form's fields, in the form's order. */
export const ADDRESS_FIELDS = ['city', 'street', 'house', 'flat', 'floor'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

export type AddressFormValues = yup.InferType<typeof addressSchema>;

/** The form's starting values: the restaurant's city when it is known, all else empty. */
export function initialAddress(cityName: string | null | undefined): AddressFormValues {
  return { city: cityName ?? '', street: '', house: '', flat: '', floor: '' };
}
