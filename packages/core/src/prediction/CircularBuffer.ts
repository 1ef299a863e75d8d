/**
 * A buffer of fixed capacity: once full, each new value pushes out the oldest.
 * The smoothing averages are taken over the values it holds.
 */
export class CircularBuffer<T> {
  readonly capacity: number;
  private readonly values: T[] = [];
  // Index of the oldest value once the buffer is full.
  private head = 0;

  constructor(capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`capacity must be a positive whole number, got ${capacity}`);
    }
    this.capacity = capacity;
  }

  get size(): number {
    return this.values.length;
  }

  add(value: T): void {
    if (this.values.length < this.capacity) {
      this.values.push(value);
      return;
    }
    this.values[this.head] = value;
    this.head = (this.head + 1) % this.capacity;
  }

  /** The held values, oldest first. */
  toArray(): T[] {
    return [...this.values.slice(this.head), ...this.values.slice(0, this.head)];
  }
}
