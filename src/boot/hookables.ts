import type { ImageSource } from '../engine/image';
import type { HttpRequestOptions, HttpResult, HttpTransport } from '../engine/services';

/** A transport whose sender a hook may replace after the engine and loader hold it. */
export class HookableTransport implements HttpTransport {
  constructor(public http: HttpTransport) {}
  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    return this.http.send(options, done);
  }
}

/** A picture source whose load a hook may replace after the loader holds it. */
export class HookableImages implements ImageSource {
  constructor(public images: ImageSource) {}
  get decodesWebp(): boolean {
    return this.images.decodesWebp === true;
  }
  get pagesWhenDrawn(): boolean {
    return this.images.pagesWhenDrawn === true;
  }
  loadImage(url: string, done: (image: unknown | null, error?: string) => void): void {
    this.images.loadImage(url, done);
  }
}
