/*
 * Shapes a stored user as the `User` type, taking the city from the restaurant's record and
 * answering null for fields without data.
 */
import type { BackendState, UserRecord } from '../store/state';

export function userView(state: BackendState, u: UserRecord) {
  return {
    id: u.id,
    extId: u.extId,
    firstName: u.firstName,
    email: u.email,
    dob: u.dob,
    subscribe: u.subscribe,
    cityName: state.seed.cafe.cityName,
    address: null,
    sex: null,
    bonus: u.bonus,
    createdAt: u.createdAt,
    frontpadCard: null,
    frontpadSale: null,
    phone: u.phone,
  };
}
