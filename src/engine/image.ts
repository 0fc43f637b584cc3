import type { HttpTransport } from './services';

/** How the loader turns a picture URL into something the back end can show. */
export interface ImageSource {
  loadImage(url: string, done: (image: unknown | null, error?: string) => void): void;
  /** Whether it may be given lossless WebP pages instead of PNG ones (a failed one falls back). */
  readonly decodesWebp?: boolean;
  /**
   * Whether its back end fetches an atlas page when it first draws a picture of it: the loader then
   * gives pictures their sizes from the atlas and leaves the pixels until then.
   */
  readonly pagesWhenDrawn?: boolean;
}

/** The page: an Image element fetches and decodes the picture. */
export class ElementImageSource implements ImageSource {
  readonly decodesWebp = true;
  readonly pagesWhenDrawn = true;

  /**
   * Handed on once decoded, off the page's thread, where the page can: the frame that first shows
   * it then paints it without decoding it in that frame. One that does not decode fails as one that
   * does not load.
   */
  loadImage(url: string, done: (image: unknown | null, error?: string) => void): void {
    const element = new Image();
    if (typeof element.decode !== 'function') {
      element.onload = () => done(element);
      element.onerror = () => done(null, 'picture did not load');
      element.src = url;
      return;
    }
    element.src = url;
    element.decode().then(
      () => done(element),
      () => done(null, 'picture did not load or decode'),
    );
  }
}

/** A picture in the headless back end: its bytes and, for PNG files, its natural size. */
export interface HeadlessImage {
  url: string;
  bytes: Uint8Array;
  width: number;
  height: number;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || pngSignature.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Headless: the bytes come through the HTTP transport; nothing is decoded. */
export class BytesImageSource implements ImageSource {
  constructor(private transport: HttpTransport) {}

  loadImage(url: string, done: (image: unknown | null, error?: string) => void): void {
    this.transport.send({ url, method: 'GET', responseType: 'arraybuffer' }, (result) => {
      if (!result.ok) return done(null, result.message);
      const bytes = new Uint8Array(result.data as ArrayBuffer);
      const size = pngSize(bytes) ?? { width: 0, height: 0 };
      const image: HeadlessImage = { url, bytes, ...size };
      done(image);
    });
  }
}
