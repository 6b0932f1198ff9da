/** The loading ring's colours: each new cycle of the animation fills in the next colour over the previous one. */
export class ColorsTween {
  private readonly _queue: readonly string[];
  private _idx = 1;
  private _time = 0.0;

  constructor(colors: readonly string[]) {
    this._queue = colors;
  }

  /** The colour for animation value `x`; a value below the last one seen starts a new cycle. */
  lerp(x: number): string {
    if (this._time > x) this._idx = (this._idx + 1) % this._queue.length;
    this._time = x;
    return this._queue[this._idx];
  }

  prevColor(): string {
    return this._queue[(this._idx + this._queue.length - 1) % this._queue.length];
  }
}
