/*
 * Turns touches into a scale and an offset for one picture, or into a swipe. A grant copies
 * `current` into `start`, moves work out new values from that copy, and the release either keeps
 * the zoom or recentres and looks for a swipe. Taps come in separately through `tap`. `current`
 * holds plain numbers beside the animated values, so the two are written together in the setters.
 */
import { Animated, PanResponder, type NativeTouchEvent, type PanResponderInstance } from 'react-native';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const SWIPE_DISTANCE = 60;

export type SwipeDirection = 'next' | 'previous';

const distance = (a: NativeTouchEvent, b: NativeTouchEvent) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/**
 * Pinch to zoom, drag while zoomed, double tap to toggle the zoom, and a horizontal swipe (while not
 * zoomed) to step to the next or previous picture. Drives animated values; keeps its own gesture state.
 */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;
  private onSwipe: ((direction: SwipeDirection) => void) | undefined;
  private current = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0, distance: 0 };
  private lastTap = 0;

  constructor(now: () => number = Date.now) {
    this.now = now;
    this.responder = PanResponder.create({
      // One finger must travel more than 4 before the responder claims the touch, which leaves
      // small movements to count as taps.
      onMoveShouldSetPanResponder: (e, g) =>
        e.nativeEvent.touches.length >= 2 || Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        this.start = { ...this.current, distance: 0 };
      },
      onPanResponderMove: (e, g) => {
        const [first, second] = e.nativeEvent.touches;
        if (first && second) {
          const d = distance(first, second);
          // Zero means no pinch measured yet. The first two-finger move only records the baseline,
          // which also avoids dividing by zero below.
          if (this.start.distance === 0) {
            this.start = { ...this.current, distance: d };
            return;
          }
          // From scale 1 with fingers 100 apart, 250 apart gives 2.5; 500 apart would give 5 and
          // is held at 4.
          this.setScale(Math.min(MAX_SCALE, Math.max(1, (this.start.scale * d) / this.start.distance)));
        } else if (this.current.scale > 1) {
          // `g.dx` counts from the grant, so it is added to the start offset, not the current one.
          this.setOffset(this.start.x + g.dx, this.start.y + g.dy);
        }
      },
      onPanResponderRelease: (_e, g) => {
        if (this.current.scale > 1) return;
        this.reset();
        const pinched = this.start.distance !== 0;
        // Moving by -80 across and 30 down means next; -80 and 100 is mostly vertical and is
        // ignored, as is exactly 60 across.
        if (!pinched && Math.abs(g.dx) > SWIPE_DISTANCE && Math.abs(g.dx) > Math.abs(g.dy)) {
          this.onSwipe?.(g.dx < 0 ? 'next' : 'previous');
        }
      },
    });
  }

  private readonly now: () => number;

  setSwipeHandler(handler: ((direction: SwipeDirection) => void) | undefined) {
    this.onSwipe = handler;
  }

  /** A tap: the second within a short time toggles the zoom. */
  tap() {
    const at = this.now();
    if (at - this.lastTap < DOUBLE_TAP_MS) {
      // Forgetting the tap makes a third quick tap begin a new pair instead of toggling again.
      this.lastTap = 0;
      if (this.current.scale > 1) this.reset();
      else this.setScale(DOUBLE_TAP_SCALE);
    } else {
      this.lastTap = at;
    }
  }

  get zoom() {
    return this.current.scale;
  }

  private setScale(value: number) {
    this.current.scale = value;
    this.scale.setValue(value);
  }

  private setOffset(x: number, y: number) {
    this.current.x = x;
    this.current.y = y;
    this.pan.setValue({ x, y });
  }

  private reset() {
    this.setScale(1);
    this.setOffset(0, 0);
  }
}
