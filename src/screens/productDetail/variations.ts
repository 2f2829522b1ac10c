import type { AnyJson } from '../../model/codec';
import { stringifyJson } from '../../model/json';
import type { DetailAttribute, ProductDetailResponse } from '../../model/ProductDetailResponse';
import { parseHtmlString } from '../../utils/html';

/** What the type section of the page shows for a product's `type` (exact text). */
export type ProductTypeSection = 'variations' | 'grouped' | 'simple' | 'external' | 'unsupported';

export function productTypeSection(type: string | undefined): ProductTypeSection {
  switch (type) {
    case 'variable':
    case 'variation':
      return 'variations';
    case 'grouped':
    case 'simple':
    case 'external':
      return type;
    default:
      return 'unsupported';
  }
}

/** The product offers a choice among its children: a "variable" (or "variation") product. */
export function hasVariationChoice(product: ProductDetailResponse | undefined): boolean {
  return productTypeSection(product?.type) === 'variations';
}

/**
 * The label of one child: its attributes' options joined with " - " (an empty first option is not
 * followed by the separator, an empty later one leaves it), then " [Sale]" when it is on sale,
 * with the sale text of the shopper's language.
 */
export function variationLabel(child: ProductDetailResponse, saleText = 'Sale'): string {
  let label = '';
  for (const attribute of child.attributes ?? []) {
    const option = parseHtmlString(attribute.option);
    label = label === '' ? option : `${label} - ${option}`;
  }
  return child.onSale === true ? `${label} [${saleText}]` : label;
}

/** One label per child, in child order: label i is built from child i. */
export function variationLabels(
  children: readonly ProductDetailResponse[],
  saleText?: string,
): string[] {
  return children.map((child) => variationLabel(child, saleText));
}

/** The position a picked label stands for: the first equal label wins; -1 when it is none. */
function labelIndex(labels: readonly string[], label: string): number {
  return labels.indexOf(label);
}

/**
 * The child a picked label stands for: the child the first equal label was built from (labels and
 * children share their order). Undefined when the label is not among them.
 */
export function variationForLabel(
  children: readonly ProductDetailResponse[],
  labels: readonly string[],
  label: string,
): ProductDetailResponse | undefined {
  const index = labelIndex(labels, label);
  return index < 0 ? undefined : children[index];
}

/**
 * The child to show after a load: the one chosen before (by id) while the reply still has it,
 * otherwise the first. Undefined when there are no children.
 */
export function restoredVariation(
  children: readonly ProductDetailResponse[],
  chosenId: number | undefined,
): ProductDetailResponse | undefined {
  const kept = chosenId === undefined ? undefined : children.find((c) => c.id === chosenId);
  return kept ?? children[0];
}

/**
 * The position of the chosen child among the labels, as layouts 1 and 3 keep it: the first label
 * equal to the child's own, so two children with one label are one choice. 0 when none is chosen.
 */
export function selectedIndexOf(
  children: readonly ProductDetailResponse[],
  labels: readonly string[],
  chosen: ProductDetailResponse | undefined,
): number {
  const position =
    chosen === undefined
      ? -1
      : children.findIndex((c) => c === chosen || (c.id !== undefined && c.id === chosen.id));
  if (position < 0) return 0;
  return Math.max(0, labelIndex(labels, labels[position]));
}

/** Whether the chip at `index` is highlighted: every chip with the chosen label is. */
export function isLabelSelected(
  labels: readonly string[],
  selectedIndex: number,
  index: number,
): boolean {
  return (
    selectedIndex >= 0 && selectedIndex < labels.length && labels[index] === labels[selectedIndex]
  );
}

/**
 * The variation the page shows: the selected product when the main product is variable and a
 * child is selected; undefined for every other product.
 */
export function chosenVariation(
  main: ProductDetailResponse | undefined,
  selected: ProductDetailResponse | undefined,
): ProductDetailResponse | undefined {
  if (!main || !selected || !hasVariationChoice(main)) return undefined;
  return selected === main || selected.id === main.id ? undefined : selected;
}

/** The text form of an attribute's name, which the store may send as any JSON value. */
export function attributeNameText(name: AnyJson | undefined): string {
  if (name == null) return '';
  if (typeof name === 'string') return parseHtmlString(name);
  return stringifyJson(name);
}

/** One attribute's options joined with " , ": S, M and L give "S , M , L". */
export function getAllAttribute(attribute: DetailAttribute): string {
  return (attribute.options ?? []).map((option) => parseHtmlString(option)).join(' , ');
}

export interface AttributeRow {
  /** The attribute's name followed by " : ". */
  title: string;
  /** Its options, from `getAllAttribute`. */
  values: string;
}

/** The rows of the additional-information list, in order; empty when it is not shown. */
export function attributeRows(product: ProductDetailResponse | undefined): AttributeRow[] {
  return (product?.attributes ?? []).map((attribute) => ({
    title: `${attributeNameText(attribute.name)} : `,
    values: getAllAttribute(attribute),
  }));
}
