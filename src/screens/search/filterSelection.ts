import type { Attribute } from '../../model/ProductAttribute';
import type { AttributeChoice } from '../../network/restApis';

/**
 * The filter the shopper chose: one object per taxonomy, {taxonomy: [term ids]}, taxonomies in the
 * order their first chosen term appears (attribute order, then term order), ids in term order.
 * A chosen term without a taxonomy or an id cannot be searched for and is left out; nothing
 * chosen gives an empty list.
 */
export function filterSelection(attributes: readonly Attribute[]): AttributeChoice[] {
  const chosen = new Map<string, number[]>();
  for (const attribute of attributes) {
    for (const term of attribute.terms ?? []) {
      if (!term.selected || !term.taxonomy || term.termId === undefined) continue;
      const ids = chosen.get(term.taxonomy);
      if (ids) ids.push(term.termId);
      else chosen.set(term.taxonomy, [term.termId]);
    }
  }
  return [...chosen].map(([taxonomy, ids]) => ({ [taxonomy]: ids }));
}
