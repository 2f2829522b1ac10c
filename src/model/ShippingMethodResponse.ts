import {
  anyJson,
  codec,
  decoder,
  encoder,
  int,
  record,
  recordList,
  text,
  type RecordOf,
} from './codec';

/**
 * A method's settings as the store keeps them. The flat rate also has one "class_cost_" key per
 * shipping class, whose names depend on the store's classes: those are read from the reply itself
 * (see the cart's shipping choices), not kept here.
 */
export const InstanceSettings = codec({
  title: text('title'),
  requires: text('requires'),
  minAmount: text('min_amount'),
  ignoreDiscounts: text('ignore_discounts'),
  /** The flat rate's own cost formula. */
  cost: text('cost'),
  /** The flat rate's calculation type: "class" (every class cost) or "order" (the highest). */
  type: text('type'),
  /** The flat rate's cost formula for items without a shipping class. */
  noClassCost: text('no_class_cost'),
});
export type InstanceSettings = RecordOf<typeof InstanceSettings>;

/** A shipping method that applies to the shopper's address. */
export const Method = decoder({
  id: text('id'),
  minAmount: text('min_amount'),
  requires: text('requires'),
  methodTitle: text('method_title'),
  methodDescription: text('method_description', { read: 'check' }),
  enabled: text('enabled'),
  title: text('title'),
  taxStatus: text('tax_status', { read: 'check' }),
  cost: text('cost'),
  /** The flat rate's calculation type, as its settings hold it. */
  type: text('type'),
  methodOrder: int('method_order', { read: 'check' }),
  /** The store's id of this method in its shipping zone: two flat rates differ by it. */
  instanceId: int('instance_id'),
  instanceSettings: record('instance_settings', InstanceSettings),
});
export type Method = RecordOf<typeof Method>;

export const Data = decoder({
  message: text('message'),
  methods: recordList('methods', Method),
});
export type Data = RecordOf<typeof Data>;

/** The reply of the shipping-methods query. */
export const ShippingMethodResponse = decoder({
  data: record('data', Data),
  status: int('status', { read: 'check' }),
});
export type ShippingMethodResponse = RecordOf<typeof ShippingMethodResponse>;

/** The chosen shipping method as an order carries it; the values are sent as given. */
export const ShippingLines = encoder({
  methodId: anyJson('method_id'),
  methodTitle: anyJson('method_title'),
  total: anyJson('total'),
});
export type ShippingLines = RecordOf<typeof ShippingLines>;
