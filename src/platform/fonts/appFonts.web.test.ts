// The browser's font loading: the faces the page declares, or faces made from the bundled files.

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

/**
 * A font face whose loading the test controls: `load` counts the call and returns a promise that
 * stays pending until `finish` resolves or rejects it.
 */
class FakeFace {
  /**
   * Holds just the faces built through the global `FontFace`; those a test declares with `new
   * FakeFace` are not recorded, so an empty list means none was made from a file.
   */
  static made: FakeFace[] = [];
  status: Status = 'unloaded';
  loads = 0;
  private settle?: (ok: boolean) => void;
  constructor(
    public family: string,
    public source = '',
  ) {}
  load() {
    this.loads += 1;
    this.status = 'loading';
    return new Promise<FakeFace>((resolve, reject) => {
      this.settle = (ok) => {
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new Error('font'));
      };
    });
  }
  /**
   * Does nothing before `load` has been called, since there is no promise to settle yet.
   */
  finish(ok = true) {
    this.settle?.(ok);
  }
}

/**
 * Installs the two globals the tests need: `document.fonts` over a copy of the declared faces, and
 * a `FontFace` constructor that records what it makes. It has to run before `loadAppFonts` is
 * called.
 */
function page(declared: FakeFace[]) {
  const faces = [...declared];
  (globalThis as Record<string, unknown>).document = {
    fonts: {
      forEach: (each: (face: FakeFace) => void) => faces.forEach(each),
      add: (face: FakeFace) => faces.push(face),
    },
  };
  (globalThis as Record<string, unknown>).FontFace = class extends FakeFace {
    constructor(family: string, source: string) {
      super(family, source);
      FakeFace.made.push(this);
    }
  };
  return faces;
}

type Fonts = typeof import('./appFonts.web');
/**
 * Gives each test its own copy of the module, so a load started by an earlier test is not
 * remembered. The mocks are registered with `doMock`, which is not hoisted and can therefore use
 * `painted`, and they must precede the require.
 */
const freshModule = (painted: Promise<void>) => {
  jest.resetModules();
  jest.doMock('../firstPaint/useFirstScreenPainted', () => ({
    whenFirstScreenPainted: () => painted,
  }));
  // The browser build bundles a font file as its address.
  jest.doMock('@expo-google-fonts/karla/400Regular', () => ({ Karla_400Regular: '/a/k400.ttf' }));
  jest.doMock('@expo-google-fonts/karla/700Bold', () => ({ Karla_700Bold: '/a/k700.ttf' }));
  return jest.requireActual<Fonts>('./appFonts.web');
};

/**
 * Reports whether a promise has settled without waiting for it: pending callbacks get two
 * microtask turns, and no timer can fire in between. That also makes it usable under fake timers.
 */
const settledNow = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  await Promise.resolve();
  return settled;
};

afterEach(() => {
  FakeFace.made = [];
  delete (globalThis as Record<string, unknown>).document;
  delete (globalThis as Record<string, unknown>).FontFace;
  jest.useRealTimers();
});

describe('loadAppFonts in the browser', () => {
  it('is settled at once when the page has loaded the first screen weights, and asks for the others after the first paint', async () => {
    // The family is quoted here and bare below, so a declared face has to be recognised in both
    // spellings.
    const regular = new FakeFace('"Karla_400Regular"');
    const bold = new FakeFace('Karla_700Bold');
    regular.status = 'loaded';
    bold.status = 'loaded';
    const extraBold = new FakeFace('Karla_800ExtraBold');
    const material = new FakeFace('material');
    page([regular, bold, extraBold, material]);
    let paint!: () => void;
    const { loadAppFonts } = freshModule(new Promise((resolve) => (paint = resolve)));

    expect(await settledNow(loadAppFonts())).toBe(true);
    // Repeated calls share one promise.
    expect(loadAppFonts()).toBe(loadAppFonts());
    expect([extraBold.loads, material.loads]).toEqual([0, 0]);
    paint();
    // A zero timer lets the callbacks chained to the paint promise run before the loads are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([extraBold.loads, material.loads]).toEqual([1, 1]);
    expect(FakeFace.made).toEqual([]);
    extraBold.finish();
    material.finish();
  });

  it('makes the faces the page does not declare from the bundled files and waits for them', async () => {
    page([]);
    // This paint promise never settles, so the fonts that wait for the first paint stay out of the
    // list of made faces.
    const { loadAppFonts } = freshModule(new Promise(() => {}));
    const loaded = loadAppFonts();
    expect(FakeFace.made.map((face) => face.family)).toEqual(['Karla_400Regular', 'Karla_700Bold']);
    expect(FakeFace.made.map((face) => face.source)).toEqual([
      'url("/a/k400.ttf")',
      'url("/a/k700.ttf")',
    ]);
    expect(await settledNow(loaded)).toBe(false);
    FakeFace.made[0].finish();
    expect(await settledNow(loaded)).toBe(false);
    // A weight that fails leaves its text in the system font: the screen is drawn all the same.
    FakeFace.made[1].finish(false);
    await expect(loaded).resolves.toBeUndefined();
  });

  it('stops waiting for a font that never comes', async () => {
    jest.useFakeTimers();
    page([]);
    const { FONT_WAIT_MS, loadAppFonts } = freshModule(new Promise(() => {}));
    const loaded = loadAppFonts();
    // Checking 1 ms before the limit and then exactly at it pins the wait to `FONT_WAIT_MS`, with
    // neither face ever finishing.
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    expect(await settledNow(loaded)).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(loaded).resolves.toBeUndefined();
  });
});
