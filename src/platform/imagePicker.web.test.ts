/*
 * Runs the browser picture adapter without a real page, by putting small fakes for the file
 * chooser, image decoding, file reading and canvas on the global object. A test sets
 * `chooser.answer` and starts a pick; the file's name then travels through the object address to
 * the fake image, which takes its size from it. `canvases` and `opened` record what the pick did,
 * so they are emptied before each test. The adapter looks these globals up only when a pick runs,
 * which is why importing it before they are installed works.
 */
import { PROFILE_PHOTO_LIMITS, capturePhoto, pickImage, pickJpeg } from './imagePicker.web';

/**
 * A page small enough for the browser adapter: a file chooser that answers with the file a test gives it (or a
 * cancel), pictures whose size the file's name tells ("photo-2000x1500.png"), and a canvas whose data address names
 * the type and size it was asked for.
 */
type Chooser = { answer: 'cancel' | File };
const chooser: Chooser = { answer: 'cancel' };
/**
 * Gains an entry per `toDataURL` call, not per canvas created, so an empty list proves that
 * nothing was encoded again.
 */
const canvases: { width: number; height: number; type?: string; quality?: number }[] = [];
const opened: { accept: string; attributes: Record<string, string> }[] = [];

class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] = [];
  attributes: Record<string, string> = {};
  private listeners: Record<string, () => void> = {};
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  remove(): void {}
  addEventListener(name: string, listener: () => void): void {
    this.listeners[name] = listener;
  }
  /**
   * Answers synchronously, so the adapter has to add its listeners before it clicks. `files` is
   * filled before `change` fires because the handler reads it at once.
   */
  click(): void {
    opened.push(this);
    const { answer } = chooser;
    if (answer === 'cancel') this.listeners.cancel?.();
    else {
      this.files = [answer];
      this.listeners.change?.();
    }
  }
}

function fakeCanvas() {
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ fillRect: () => undefined, drawImage: () => undefined, fillStyle: '', imageSmoothingQuality: '' }),
    // Reads the size at call time and writes it into the text: an 800 x 600 JPEG ends in
    // `800x600`, so the expected base64 shows the size drawn.
    toDataURL: (type: string, quality: number) => {
      canvases.push({ width: canvas.width, height: canvas.height, type, quality });
      return `data:${type};base64,${type === 'image/jpeg' ? '/9j/' : 'iVBO'}${canvas.width}x${canvas.height}`;
    },
  };
  return canvas;
}

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * `blob:photo-2000x1500.png` loads as 2000 by 1500, while `blob:notes.txt` has no size to match
   * and fails. The size is set before `onload`, since the adapter measures the picture right after
   * loading.
   */
  set src(address: string) {
    const m = /-(\d+)x(\d+)\./.exec(decodeURIComponent(address));
    setTimeout(() => {
      if (!m) return this.onerror?.();
      this.naturalWidth = Number(m[1]);
      this.naturalHeight = Number(m[2]);
      this.onload?.();
    }, 0);
  }
}

const g = globalThis as Record<string, unknown>;
/**
 * Taken once while the module loads, before any fake is installed, so `afterEach` can put the real
 * globals back.
 */
const saved = { document: g.document, Image: g.Image, URL: g.URL, FileReader: g.FileReader };
beforeEach(() => {
  chooser.answer = 'cancel';
  canvases.length = 0;
  opened.length = 0;
  g.document = {
    createElement: (tag: string) => (tag === 'canvas' ? fakeCanvas() : new FakeInput()),
    body: { appendChild: () => undefined },
  };
  g.Image = FakeImage;
  g.URL = { createObjectURL: (f: { name: string }) => `blob:${f.name}`, revokeObjectURL: () => undefined };
  // A file within the limits read as it is: its own PNG text.
  g.FileReader = class {
    result = '';
    onload: (() => void) | null = null;
    readAsDataURL(f: { name: string }) {
      this.result = `data:image/png;base64,iVBO-${f.name}`;
      setTimeout(() => this.onload?.(), 0);
    }
  };
});
afterEach(() => Object.assign(g, saved));

/**
 * A name is enough, because the fakes read nothing else from a file.
 */
const file = (name: string) => ({ name }) as unknown as File;

describe('browser pickJpeg', () => {
  it('tells a closed chooser as a cancel', async () => {
    await expect(pickJpeg(PROFILE_PHOTO_LIMITS)).resolves.toEqual({ outcome: 'cancelled' });
  });

  it('tells a file that is no picture as unreadable', async () => {
    chooser.answer = file('notes.txt');
    await expect(pickJpeg(PROFILE_PHOTO_LIMITS)).resolves.toEqual({
      outcome: 'unreadable',
      error: 'Error: the file is not a picture this browser can show',
    });
  });

  // 2000 x 1500 is scaled by 0.4 to 800 x 600. 300 x 200 needs no scaling, yet still passes
  // through the canvas to become a JPEG.
  it.each([
    ['a 2000 x 1500 PNG, scaled down', 'photo-2000x1500.png', 800, 600],
    ['a 300 x 200 PNG, at its own size', 'photo-300x200.png', 300, 200],
  ])('saves %s as a JPEG of quality 80', async (_label, name, width, height) => {
    chooser.answer = file(name);
    await expect(pickJpeg(PROFILE_PHOTO_LIMITS)).resolves.toEqual({
      outcome: 'picked',
      image: { uri: `data:image/jpeg;base64,/9j/${width}x${height}`, base64: `/9j/${width}x${height}`, width, height },
    });
    expect(canvases).toEqual([{ width, height, type: 'image/jpeg', quality: 0.8 }]);
  });
});

describe('browser pickImage keeps its ways', () => {
  it('hands a picture within the limits on as it is, without a canvas', async () => {
    chooser.answer = file('photo-300x200.png');
    await expect(pickImage({ maxWidth: 800, maxHeight: 600 })).resolves.toEqual({
      uri: 'data:image/png;base64,iVBO-photo-300x200.png',
      base64: 'iVBO-photo-300x200.png',
      width: 300,
      height: 200,
    });
    expect(canvases).toEqual([]);
  });

  it('gives null for a cancel', async () => {
    await expect(pickImage({ maxWidth: 800, maxHeight: 600 })).resolves.toBeNull();
  });
});

describe('browser capturePhoto', () => {
  const DAMAGE = { maxWidth: 600, maxHeight: 400, quality: 1 };
  it('opens the chooser with the camera hint and scales the picture to the limits', async () => {
    chooser.answer = file('photo-1200x800.png');
    await expect(capturePhoto(DAMAGE)).resolves.toEqual({
      outcome: 'picked',
      image: { uri: 'data:image/jpeg;base64,/9j/600x400', base64: '/9j/600x400', width: 600, height: 400 },
    });
    expect(opened.map((i) => [i.accept, i.attributes.capture])).toEqual([['image/*', 'environment']]);
  });

  // Unlike `pickJpeg`, a capture reports an undecodable file as `error`, not `unreadable`.
  it.each([
    ['a closed chooser', 'cancel' as const, { outcome: 'cancelled' }],
    ['a file that is no picture', file('notes.txt'), { outcome: 'error', error: 'Error: the file is not a picture this browser can show' }],
  ])('tells %s apart', async (_label, answer, expected) => {
    chooser.answer = answer;
    await expect(capturePhoto(DAMAGE)).resolves.toEqual(expected);
  });
});
