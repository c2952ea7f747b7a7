/** A reference to an image asset of the app or of one of the maker's asset packages. */
export class AssetInfo {
  constructor(
    readonly name: string,
    readonly bundle?: string,
    readonly packageName?: string,
  ) {}

  toString(): string {
    return `AssetInfo{name: ${this.name}, bundle: ${this.bundle ?? 'null'}, package: ${this.packageName ?? 'null'}}`;
  }
}

/** An image the user took or picked, with its size in pixels. */
export class ImageAsset {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
    readonly source: 'camera' | 'gallery',
  ) {}

  toString(): string {
    return `ImageAsset(name: ${this.path}, width: ${this.width}, height: ${this.height})`;
  }
}
