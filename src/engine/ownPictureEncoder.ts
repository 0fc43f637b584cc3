/**
 * Lossless pictures of nine-slices' copies, each at an address of its own (a data address of a
 * few kilobytes), decoded and held so the page keeps them decoded for every element that shows
 * them. Encoded on a worker where the page has one: encoded on the page, each picture costs its
 * thread a canvas of its own, a read-back and a layer update in the next frame.
 */

/** Makes a copy's own picture and gives its address. */
export interface OwnPictureEncoder {
  (crop: ImageBitmap): Promise<string>;
  /** Whether it works off the page's thread: the next picture may then follow at once. */
  readonly offPage?: boolean;
}

/** The decoded pictures made of copies, held so the page keeps them decoded. */
const ownPictures = new Set<HTMLImageElement>();

async function decodedAt(url: string): Promise<string> {
  const img = new window.Image();
  img.src = url;
  await img.decode();
  ownPictures.add(img);
  return url;
}

/** Encodes on the page's thread: a canvas, its read-back, the picture decoded. */
export async function encodeOnPage(crop: ImageBitmap): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to encode on');
  ctx.drawImage(crop, 0, 0);
  return decodedAt(canvas.toDataURL('image/png'));
}

// a script text: the worker has none of the bundle's helpers
const WORKER_SOURCE = `
onmessage = async ({ data }) => {
  const { id, bitmap } = data;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    postMessage({ id, url: new FileReaderSync().readAsDataURL(blob) });
  } catch (e) {
    postMessage({ id, error: String(e) });
  }
};
`;

interface Reply {
  id: number;
  url?: string;
  error?: string;
}

/**
 * Encodes on a worker, from a copy of the crop handed over to it (the crop stays the canvases');
 * a page without workers or offscreen canvases, or whose worker fails, encodes on the page.
 */
export function workerEncoder(fallback: OwnPictureEncoder = encodeOnPage): OwnPictureEncoder {
  let worker: Worker | null = null;
  if (typeof Worker === 'function' && typeof OffscreenCanvas === 'function')
    try {
      worker = new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' })));
    } catch {
      worker = null;
    }
  if (!worker) return fallback;
  const waiting = new Map<number, { crop: ImageBitmap; done: (url: Promise<string>) => void }>();
  let next = 0;
  let failed = false;
  worker.onmessage = ({ data }: MessageEvent<Reply>) => {
    const ask = waiting.get(data.id);
    waiting.delete(data.id);
    if (!ask) return;
    ask.done(data.url !== undefined ? decodedAt(data.url) : Promise.reject(new Error(data.error)));
  };
  worker.onerror = () => {
    failed = true;
    for (const { crop, done } of waiting.values()) done(fallback(crop));
    waiting.clear();
  };
  const encode = async (crop: ImageBitmap) => {
    if (failed) return fallback(crop);
    const copy = await createImageBitmap(crop);
    return new Promise<string>((done) => {
      const id = next++;
      waiting.set(id, { crop, done });
      worker!.postMessage({ id, bitmap: copy }, [copy]);
    });
  };
  return Object.defineProperty(encode, 'offPage', { get: () => !failed }) as OwnPictureEncoder;
}

let shared: OwnPictureEncoder | null = null;

/** The page's one encoder, made on first use. */
export function sharedEncoder(): OwnPictureEncoder {
  return (shared ??= workerEncoder());
}
