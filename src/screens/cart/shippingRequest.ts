import type { Country } from '../../model/Country';
import type { CustomerShipping } from '../../model/Customer';
import type { RequestBody } from '../../network/restApis';

/**
 * The shipping-methods query for a saved address: the country code when the store lists that
 * country, the state code when that country lists that state (codes compared exactly), and the
 * postcode as stored.
 */
export function shippingRequestOf(
  address: CustomerShipping,
  countries: readonly Country[],
): RequestBody {
  const country = countries.filter((c) => c.code === address.country).pop();
  const states = Array.isArray(country?.states) ? country.states : [];
  const state = address.state ? states.filter((s) => s.code === address.state).pop() : undefined;
  return {
    country_code: country ? (address.country ?? '') : '',
    state_code: state ? (address.state ?? '') : '',
    postcode: address.postcode ?? null,
  };
}
