/*
 * Renders the drawer and replays one-finger drags to check when a swipe reports opening. A list of
 * points becomes synthetic touch events, which go straight to the responder props of the front
 * view, so the real PanResponder computes the gesture. Each case then looks at the calls to
 * onOpenChange or, for an interrupted drag, at the animation that was started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { ScalingDrawer } from './ScalingDrawer';

type Point = readonly [x: number, y: number];

// The responder system's record of one finger, as PanResponder reads it.
function touchEvent(points: readonly Point[], at: number) {
  const [x, y] = points[at];
  // At the first point the index is clamped to 0, so previous and current position are equal and
  // the finger has not moved yet.
  const [previousX, previousY] = points[Math.max(0, at - 1)];
  const [startX, startY] = points[0];
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: y }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at + 1,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: startY,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: at + 1,
          previousPageX: previousX,
          previousPageY: previousY,
          previousTimeStamp: at,
        },
      ],
    },
  };
}

/**
 * Returns steps + 1 evenly spaced points, both ends included. From x 5 to 400 in 12 steps that is
 * 13 points about 32.9 apart.
 */
const path = (from: Point, to: Point, steps = 12): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
  ]);

type Handler = ((event: unknown) => unknown) | undefined;

/** Plays a one-finger drag through the front view's responder handlers, as the system would. */
function drag(points: readonly Point[], { release = true } = {}) {
  // Read again for every call, so a re-render during the drag cannot leave old handlers in use.
  const handlers = () => screen.getByTestId('drawerFront').props as Record<string, Handler>;
  handlers().onStartShouldSetResponderCapture?.(touchEvent(points, 0));
  let isGranted = false;
  for (let at = 1; at < points.length; at += 1) {
    const event = touchEvent(points, at);
    if (!isGranted) {
      // Called for its side effect: PanResponder updates the gesture's distances here, and the
      // next handler judges them.
      handlers().onMoveShouldSetResponderCapture?.(event);
      isGranted = handlers().onMoveShouldSetResponder?.(event) === true;
      // The grant sets dx back to zero, so the distance judged at release counts from where the
      // swipe was accepted, not from the touch.
      if (isGranted) handlers().onResponderGrant?.(event);
    }
    if (isGranted) handlers().onResponderMove?.(event);
  }
  const last = touchEvent(points, points.length - 1);
  if (isGranted) {
    if (release) handlers().onResponderRelease?.(last);
    else handlers().onResponderTerminate?.(last);
  }
  return isGranted;
}

function renderDrawer(isSwipeEnabled = true) {
  const onOpenChange = jest.fn();
  render(
    <ScalingDrawer
      isOpen={false}
      isSwipeEnabled={isSwipeEnabled}
      onOpenChange={onOpenChange}
      menu={<Text>menu</Text>}
    >
      <Text>screen</Text>
    </ScalingDrawer>,
  );
  return onOpenChange;
}

describe('swiping the drawer open', () => {
  it.each<[string, Point, Point, boolean, boolean]>([
    ['from the left edge, far enough', [5, 400], [400, 404], true, true],
    ['from 20 points in', [20, 400], [400, 404], true, true],
    ['from the middle of the screen', [150, 400], [500, 404], true, false],
    ['from 30 points in', [30, 400], [400, 404], true, false],
    ['a short drag from the edge', [5, 400], [40, 400], true, false],
    ['a drag that is mostly downwards', [5, 300], [60, 700], true, false],
    ['from the edge while swiping is blocked', [5, 400], [400, 404], false, false],
  ])('%s', (_name, from, to, isSwipeEnabled, opens) => {
    const onOpenChange = renderDrawer(isSwipeEnabled);
    drag(path(from, to));
    // Exactly one call with true, or no call at all: a refused or short drag must not report false
    // either.
    expect(onOpenChange.mock.calls).toEqual(opens ? [[true]] : []);
  });
});

it('a drag that another view takes over animates the screen back to where it was', () => {
  const onOpenChange = renderDrawer();
  // Spied on after rendering, because mounting already starts an animation to 0 that would
  // otherwise be counted with the spring back.
  const timing = jest.spyOn(Animated, 'timing');
  try {
    expect(drag(path([5, 400], [300, 400]), { release: false })).toBe(true);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    expect(onOpenChange).not.toHaveBeenCalled();
  } finally {
    timing.mockRestore();
  }
});

describe('a drawer narrower than the window (a wide browser window)', () => {
  // Stands in for native layout, which does not run in tests. Inside act, the new width also
  // reaches the ref that the pan handlers read.
  const layOut = (width: number) =>
    act(() => {
      screen.getByTestId('drawer').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
      });
    });

  // The same 95-point drag in both cases: release compares it with a third of the travel, which
  // grows with the width, so it opens the narrow drawer and not the wide one.
  it.each([
    ['measured at 300 points', 300, true],
    ['as wide as the window', Dimensions.get('window').width, false],
  ])('measures a swipe against its own width: %s', (_case, width, opens) => {
    const onOpenChange = renderDrawer();
    layOut(width);
    drag(path([5, 400], [100, 400]));
    expect(onOpenChange.mock.calls).toEqual(opens ? [[true]] : []);
  });
});
