import { codec, int, local, recordList, text, type RecordOf } from './codec';

const termFields = {
  termId: int('term_id'),
  name: text('name'),
  slug: text('slug'),
  termGroup: int('term_group'),
  termTaxonomyId: int('term_taxonomy_id'),
  taxonomy: text('taxonomy'),
  description: text('description'),
  parent: int('parent'),
  count: int('count'),
  filter: text('filter'),
};

const categoryFields = {
  ...termFields,
  catId: int('cat_ID'),
  categoryCount: int('category_count'),
  categoryDescription: text('category_description'),
  catName: text('cat_name'),
  categoryNicename: text('category_nicename'),
  categoryParent: int('category_parent'),
};

/** A term of a filter attribute; `selected` is the shopper's tick in the filter, never sent. */
export const Terms = codec({ ...termFields, selected: local(false) });
export type Terms = RecordOf<typeof Terms>;

export const Attribute = codec({
  id: text('id'),
  name: text('name'),
  slug: text('slug'),
  type: text('type'),
  orderBy: text('order_by'),
  hasArchives: int('has_archives'),
  total: int('total'),
  terms: recordList('terms', Terms),
});
export type Attribute = RecordOf<typeof Attribute>;

export const SubCategories = codec(categoryFields);
export type SubCategories = RecordOf<typeof SubCategories>;

export const Categories = codec({
  ...categoryFields,
  subCategories: recordList('sub_categories', SubCategories),
});
export type Categories = RecordOf<typeof Categories>;

/** The filter choices of the product search: attributes with their terms, and categories. */
export const ProductAttribute = codec({
  attribute: recordList('attribute', Attribute),
  categories: recordList('categories', Categories),
});
export type ProductAttribute = RecordOf<typeof ProductAttribute>;
