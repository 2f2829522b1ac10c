import { parseJson, stringifyJson } from './json';
import { OrderResponseModel } from './OrderResponseModel';

describe('OrderResponseModel', () => {
  it.each([
    [
      'a creation date as text',
      { date_created: '2017-03-22T16:28:02' },
      'date_created: expected an object',
    ],
    ['a line quantity as text', { line_items: [{ quantity: '2' }] }, 'line_items[0].quantity'],
    ['a line that is not an object', { line_items: [[]] }, 'line_items[0]: expected an object'],
  ])('fails with %s', (_, json, message) => {
    expect(() => OrderResponseModel.fromJson(json)).toThrow(message);
  });

  it('keeps meta values of any shape and writes them back as plain JSON', () => {
    const text =
      '{"meta_data":[{"id":1,"key":"_gift","value":{"wrap":true,"price":2.50}},{"id":2,"key":"tags","value":["a",1]}]}';
    const order = OrderResponseModel.fromJson(parseJson(text));
    expect(stringifyJson(OrderResponseModel.toJson(order).meta_data)).toBe(
      '[{"id":1,"key":"_gift","value":{"wrap":true,"price":2.5}},{"id":2,"key":"tags","value":["a",1]}]',
    );
  });

  it.each([
    [{ line_items: [] }, true],
    [{}, false],
  ])('writes "line_items" only when set: %p', (json, written) => {
    const encoded = OrderResponseModel.toJson(OrderResponseModel.fromJson(json));
    expect('line_items' in encoded).toBe(written);
  });

  it('writes the five unread keys as null between "created_via" and "meta_data"', () => {
    const order = OrderResponseModel.fromJson({
      created_via: 'checkout',
      customer_note: 'leave at the door',
      number: '727',
      date_paid: { date: '2017-03-22 16:28:08.000000' },
      meta_data: [],
    });
    const entries = Object.entries(OrderResponseModel.toJson(order)).slice(-7);
    expect(entries).toEqual([
      ['created_via', 'checkout'],
      ['customer_note', null],
      ['date_completed', null],
      ['date_paid', null],
      ['cart_hash', null],
      ['number', null],
      ['meta_data', []],
    ]);
  });
});
