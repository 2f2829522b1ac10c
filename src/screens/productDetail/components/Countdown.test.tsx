/*
 * Checks the countdown on Jest's fake clock, first the pure step function, then the component as
 * it is mounted, redrawn and unmounted. The component tests read the shown milliseconds from the
 * text that Shown's builder draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Countdown, nextRemaining } from './Countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('nextRemaining', () => {
  it.each([
    [3000, 2000],
    [2600, 1000],
    [1000, 0],
    [999, undefined],
    [0, undefined],
  ])('after %i ms comes %p', (remaining, next) => {
    expect(nextRemaining(remaining)).toBe(next);
  });
});

function Shown({ duration, onFinish }: { duration: number; onFinish: () => void }) {
  return (
    <Countdown
      duration={duration}
      onFinish={onFinish}
      builder={(remaining) => <Text testID="left">{String(remaining)}</Text>}
    />
  );
}

/**
 * The interval sets React state, so the clock moves inside act to have the redraw done before the
 * next read.
 */
function tick(seconds = 1) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('Countdown', () => {
  it.each([
    [3000, ['3000', '2000', '1000', '0']],
    [2600, ['2600', '1000', '0']],
    [0, ['0']],
  ])('from %i ms shows %j a second apart, then finishes once', (duration, steps) => {
    const onFinish = jest.fn();
    render(<Shown duration={duration} onFinish={onFinish} />);
    const seen = [screen.getByTestId('left').props.children];
    for (let step = 1; step < steps.length; step += 1) {
      tick();
      seen.push(screen.getByTestId('left').props.children);
    }
    // Showing 0 is not yet the finish: that takes one more tick. From 2600 the steps are 1000, 0,
    // then the finish on the third tick.
    expect([seen, onFinish.mock.calls.length]).toEqual([steps, 0]);
    tick();
    // Five more seconds would call onFinish again if the interval were still running.
    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows 0 and finishes at once for a time already past', () => {
    const onFinish = jest.fn();
    render(<Shown duration={-4200} onFinish={onFinish} />);
    expect([screen.getByTestId('left').props.children, onFinish.mock.calls.length]).toEqual([
      '0',
      1,
    ]);
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps its time when it is drawn again', () => {
    const onFinish = jest.fn();
    const view = render(<Shown duration={5000} onFinish={onFinish} />);
    tick(2);
    view.rerender(<Shown duration={9000} onFinish={onFinish} />);
    expect(screen.getByTestId('left').props.children).toBe('3000');
  });

  // From 2000 the finish would come on the third tick; six seconds pass in all.
  it('never finishes once it has left the screen', () => {
    const onFinish = jest.fn();
    const view = render(<Shown duration={2000} onFinish={onFinish} />);
    tick();
    view.unmount();
    tick(5);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
