import type { MainViewInfo } from './interface';

/** A window of a fixed size, for tests. */
export class MemoryMainView implements MainViewInfo {
  constructor(
    public width = 390,
    public height = 844,
    public ratio = 3,
  ) {}
  size() {
    return { width: this.width, height: this.height };
  }
  devicePixelRatio() {
    return this.ratio;
  }
}
