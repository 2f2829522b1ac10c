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

export const InstanceSettings = codec({
  title: text('title'),
  requires: text('requires'),
  minAmount: text('min_amount'),
  ignoreDiscounts: text('ignore_discounts'),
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
  type: text('type', { read: 'check' }),
  methodOrder: int('method_order', { read: 'check' }),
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
