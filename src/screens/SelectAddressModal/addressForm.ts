import * as yup from 'yup';

/** The new-address form's fields, in the form's order (the order the focus moves in). */
export const ADDRESS_FIELDS = ['city', 'street', 'house', 'flat', 'floor'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

/**
 * Rules of the new-address form. City, street and house must not be empty; a text of blanks
 * alone counts as empty, and the saved values carry no surrounding blanks.
 */
export const addressSchema = yup.object({
  city: yup.string().trim().required('Укажите город'),
  street: yup.string().trim().required('Укажите улицу'),
  house: yup.string().trim().required('Укажите дом'),
  flat: yup.string().trim().default(''),
  floor: yup.string().trim().default(''),
});

export type AddressFormValues = yup.InferType<typeof addressSchema>;

/** The form's starting values: the restaurant's city when it is known, all else empty. */
export function initialAddress(cityName: string | null | undefined): AddressFormValues {
  return { city: cityName ?? '', street: '', house: '', flat: '', floor: '' };
}
