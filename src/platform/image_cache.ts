/**
 * The app's in-memory cache of network pictures. The disk cache is the service worker's (and, in
 * the Android wrap, the web view's); a new document version changes every picture's address, so
 * stale pictures are never served from either.
 */
export interface ImageCache {
  clearMemory(): Promise<void>;
}

/** A browser keeps decoded pictures itself and frees them on its own: nothing to clear. */
export class WebImageCache implements ImageCache {
  async clearMemory(): Promise<void> {}
}

export class FakeImageCache implements ImageCache {
  clears = 0;
  error: Error | null = null;
  async clearMemory(): Promise<void> {
    if (this.error) throw this.error;
    this.clears++;
  }
}
