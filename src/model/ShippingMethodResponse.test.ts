import { parseJson } from './json';
import { InstanceSettings, ShippingLines, ShippingMethodResponse } from './ShippingMethodResponse';

const flatRate = {
  id: 'flat_rate',
  min_amount: '',
  requires: '',
  method_title: 'Flat rate',
  method_description: '<p>Lets you charge a fixed rate for shipping.</p>',
  enabled: 'yes',
  title: 'Flat rate',
  tax_status: 'taxable',
  cost: '10 + [qty] * 2',
  type: 'class',
  method_order: 1,
  instance_id: 3,
  instance_settings: {
    title: 'Flat rate',
    tax_status: 'taxable',
    cost: '10 + [qty] * 2',
    requires: '',
    min_amount: '',
    ignore_discounts: 'no',
    type: 'class',
    class_cost_60: '5',
    no_class_cost: '',
  },
};

describe('ShippingMethodResponse', () => {
  it('keeps the method fields, its calculation type and instance id, and tests the others', () => {
    const reply = ShippingMethodResponse.fromJson({
      data: { message: 'Shipping methods', methods: [flatRate] },
      status: 200,
    });
    expect(reply).toEqual({
      data: {
        message: 'Shipping methods',
        methods: [
          {
            id: 'flat_rate',
            minAmount: '',
            requires: '',
            methodTitle: 'Flat rate',
            enabled: 'yes',
            title: 'Flat rate',
            cost: '10 + [qty] * 2',
            type: 'class',
            instanceId: 3,
            instanceSettings: {
              title: 'Flat rate',
              requires: '',
              minAmount: '',
              ignoreDiscounts: 'no',
              cost: '10 + [qty] * 2',
              type: 'class',
              noClassCost: '',
            },
          },
        ],
      },
    });
  });

  it.each([
    ['a status as text', { status: '200' }, 'status: expected a whole number'],
    [
      'a method order as text',
      { data: { methods: [{ ...flatRate, method_order: '1' }] } },
      'data.methods[0].method_order: expected a whole number',
    ],
    [
      'a description that is not text',
      { data: { methods: [{ ...flatRate, method_description: false }] } },
      'data.methods[0].method_description: expected text',
    ],
  ])('fails with %s, although the value is not kept', (_, json, message) => {
    expect(() => ShippingMethodResponse.fromJson(json)).toThrow(message);
  });

  it.each([
    [{}, {}],
    [{ status: 200 }, {}],
    [{ data: {} }, { data: {} }],
    [{ data: { methods: [] } }, { data: { methods: [] } }],
  ])('decodes %p as %p', (json, expected) => {
    expect(ShippingMethodResponse.fromJson(json)).toEqual(expected);
  });
});

describe('shipping encodings', () => {
  it('writes a chosen method with an unset title as null, values as given', () => {
    expect(ShippingLines.toJson({ methodId: 'flat_rate', total: '14.00' })).toEqual({
      method_id: 'flat_rate',
      method_title: null,
      total: '14.00',
    });
  });

  it('writes instance settings in their own order', () => {
    const settings = InstanceSettings.fromJson(
      parseJson(JSON.stringify(flatRate.instance_settings)),
    );
    expect(Object.keys(InstanceSettings.toJson(settings))).toEqual([
      'title',
      'requires',
      'min_amount',
      'ignore_discounts',
      'cost',
      'type',
      'no_class_cost',
    ]);
  });
});
