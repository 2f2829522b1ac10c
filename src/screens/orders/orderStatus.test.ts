import type { TrackingResponse } from '../../model/TrackingResponse';
import { appPrimaryColor, orderStatusColors } from '../../theme';
import { canCancel, statusColor, trackingLinkOf } from './orderStatus';

describe('statusColor', () => {
  it.each([
    ['pending', orderStatusColors.pending],
    ['processing', orderStatusColors.processing],
    ['on-hold', appPrimaryColor],
    ['completed', orderStatusColors.done],
    ['refunded', orderStatusColors.done],
    ['cancelled', orderStatusColors.stopped],
    ['failed', orderStatusColors.stopped],
    ['any', appPrimaryColor],
    ['Completed', appPrimaryColor],
    ['', appPrimaryColor],
    [undefined, appPrimaryColor],
  ])('colours %j', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  it('draws the four status colours as the store owner knows them', () => {
    expect(orderStatusColors).toEqual({
      pending: '#FF9762FF',
      processing: '#AB156AFF',
      done: '#4AA832FF',
      stopped: '#C4241BFF',
    });
  });
});

describe('canCancel', () => {
  it.each([
    ['pending', true],
    ['processing', true],
    ['on-hold', true],
    ['checkout-draft', true],
    [undefined, true],
    ['completed', false],
    ['refunded', false],
    ['cancelled', false],
    ['trash', false],
    ['failed', false],
  ])('%j: %j', (status, cancellable) => {
    expect(canCancel(status)).toBe(cancellable);
  });
});

describe('trackingLinkOf', () => {
  const link = 'https://carrier.example/track/EE1';
  const tracking = (trackingLink?: string): TrackingResponse => ({ trackingLink });

  it.each([
    ['pending', [tracking(link)], link],
    ['processing', [tracking(link), tracking('https://other.example')], link],
    ['on-hold', [tracking(` ${link} `)], link],
    ['completed', [tracking(link)], undefined],
    ['cancelled', [tracking(link)], undefined],
    ['processing', [], undefined],
    ['processing', [tracking(undefined)], undefined],
    ['processing', [tracking('')], undefined],
    ['processing', [tracking('javascript:alert(1)')], undefined],
  ] as const)('%s with %j opens %j', (status, trackings, expected) => {
    expect(trackingLinkOf(status, trackings)).toBe(expected);
  });
});
