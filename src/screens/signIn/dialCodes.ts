/**
 * The dialling code of the country the picker shows before the shopper chooses one. The web build
 * has no phone sign-in (no Firebase), so it has no picker either.
 */
export function firstDialCode(): string {
  return '';
}
