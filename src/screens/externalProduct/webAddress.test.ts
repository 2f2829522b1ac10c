import { addressRule } from './webAddress';

describe('addressRule', () => {
  it.each([
    ['https://partner.example.com/earbuds-nc', 'load'],
    ['http://127.0.0.1:8787/shipment-tracking/DLV1/', 'load'],
    ['  HTTPS://Shop.Example.com/a?b=c#d ', 'load'],
    ['mailto:help@example.com', 'system'],
    ['tel:+911234567890', 'system'],
    ['upi://pay?pa=shop@bank&am=10', 'system'],
    ['whatsapp://send?text=hi', 'system'],
    ['geo:12.97,77.59', 'system'],
    ['javascript:alert(1)', 'block'],
    [' JavaScript:alert(1)', 'block'],
    ['data:text/html,<script>x()</script>', 'block'],
    ['file:///data/data/com.marvane.shop/shared_prefs/x.xml', 'block'],
    ['content://com.android.contacts/contacts', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['about:blank', 'block'],
    ['blob:https://example.com/1234', 'block'],
    ['https://', 'block'],
    ['http:/example.com', 'block'],
    ['//example.com/a', 'block'],
    ['example.com', 'block'],
    ['', 'block'],
    [undefined, 'block'],
  ])('%j: %s', (url, rule) => {
    expect(addressRule(url)).toBe(rule);
  });
});
