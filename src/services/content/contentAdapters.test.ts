import { database, storage } from '@/services/testing/firebaseStandIns';

import { describeContentContract } from './contentContract';
import { createDemoContent, nodeFilePath, resolveDemoContentUrl, retryWhenOnline } from './demoContent';
import { firebaseContent, firebaseFiles } from './firebaseContent';

// The cloud SDK's packages, replaced by our in-memory stand-ins.
type StandIns = typeof import('@/services/testing/firebaseStandIns');
jest.mock(
  '@react-native-firebase/database',
  () => jest.requireActual<StandIns>('../testing/firebaseStandIns').database.module,
);
jest.mock(
  '@react-native-firebase/storage',
  () => jest.requireActual<StandIns>('../testing/firebaseStandIns').storage.module,
);
// As the dev server's manifest tells an app loaded from it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { hostUri: '192.168.1.20:8081' } },
}));

/**
 * Saved before any test replaces fetch, and put back after each one.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** Each node below a root as the pack's own file of it. */
function nodeFiles(base: string, tree: unknown): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  // Splits exactly two levels, root and then node; whatever lies deeper stays inside that node's
  // file.
  for (const [root, nodes] of Object.entries(tree as Record<string, Record<string, unknown>>)) {
    // Uses the adapter's own path helper, so the served addresses follow its naming and encoding.
    for (const [node, value] of Object.entries(nodes)) files[`${base}/${nodeFilePath(root, node)}`] = value;
  }
  return files;
}

/**
 * The demo pack as a web server would serve it, with or without node files;
 * `failing` answers every request with 503.
 */
function serveDemoPack(
  base: string,
  pack: { tree: unknown; files: readonly string[]; split?: boolean },
  failing: boolean,
) {
  // Maps full addresses to bodies. The whole tree is served even when node files exist, so a test
  // must look at the requests to see which was read.
  const body: Record<string, unknown> = {
    [`${base}/tree.json`]: pack.tree,
    [`${base}/files.json`]: pack.files,
    ...(pack.split ? nodeFiles(base, pack.tree) : {}),
  };
  const fetchMock = jest.fn(async (url: string) => {
    const found = !failing && url in body;
    // An address that is not in the pack gives 404, which is an answer about one file; a failing
    // server gives 503 for everything.
    return { ok: found, status: found ? 200 : failing ? 503 : 404, json: async () => body[url] } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe.each([
  ['one tree file', false],
  ['a file per node', true],
])('demo pack with %s', (_layout, split) => {
  describeContentContract('demo adapter', ({ tree, files, failing }) => {
    // The base must match the devServerHost given below, or every request would miss and answer
    // 404.
    serveDemoPack('http://192.0.2.1:8081/demo-content', { tree, files, split }, failing ?? false);
    const demo = createDemoContent('/demo-content', { devServerHost: '192.0.2.1:8081' });
    // The contract changes the tree through setTree, as no server is there to push a new value.
    return { content: demo.content, files: demo.files, change: (next) => demo.content.setTree(next) };
  });
});

describeContentContract('cloud adapter', ({ tree, files, failing }) => {
  // The database is told to refuse when the contract asks for failure; the file store is only
  // given its list.
  database.reset(tree, { refuse: failing });
  storage.reset(files);
  return { content: firebaseContent, files: firebaseFiles, change: (next) => database.setTree(next) };
});

describe('cloud adapter', () => {
  it('leaves no listener behind after unsubscribe', async () => {
    database.reset({ root: { Car_new: [] } });
    const stop = firebaseContent.subscribe('root/Car_new', () => {});
    // Counting before as well as after shows that the listener existed and that stop removed it.
    expect(database.listenerCount).toBe(1);
    stop();
    expect(database.listenerCount).toBe(0);
  });
});

describe('demo adapter', () => {
  it('reads a pack without node files once for every subscriber and file', async () => {
    const fetchMock = serveDemoPack(
      'https://demo.example.invalid/pack',
      { tree: { root: {} }, files: ['a.png'] },
      false,
    );
    // The trailing slash is deliberate: the expected addresses below hold no double slash.
    const demo = createDemoContent('https://demo.example.invalid/pack/');
    // Two nodes without files of their own both fall back to the tree, yet tree.json may be
    // requested just once.
    const stops = [demo.content.subscribe('root/x', () => {}), demo.content.subscribe('root/y', () => {})];
    await demo.files.getDownloadUrl('a.png');
    await demo.files.getDownloadUrl('a.png');
    stops.forEach((stop) => stop());
    // Each node asks for its own file first; the missing ones fall back to the one tree.
    expect(fetchMock.mock.calls.map(([url]) => url).sort()).toEqual([
      'https://demo.example.invalid/pack/files.json',
      'https://demo.example.invalid/pack/nodes/root/x.json',
      'https://demo.example.invalid/pack/nodes/root/y.json',
      'https://demo.example.invalid/pack/tree.json',
    ]);
  });

  it('fetches only the file of the node a screen reads, once, never the whole tree', async () => {
    const base = 'https://demo.example.invalid/pack';
    // Entry 0 is a hole, so the first question sits at index 1, which the deeper subscription
    // below reads.
    const bank = [null, { question: 'First?' }];
    // The space in the root name must reach the address as %20.
    const fetchMock = serveDemoPack(
      base,
      { tree: { 'a root': { Car_new: bank, Знаки: [{ id: 1 }] } }, files: [], split: true },
      false,
    );
    const content = createDemoContent(base).content;
    const values: unknown[] = [];
    // One path is the node and the other an entry inside it; both must be served from a single
    // fetch.
    const stops = [
      content.subscribe('a root/Car_new', (value) => values.push(value)),
      content.subscribe('a root/Car_new/1', (value) => values.push(value)),
    ];
    // A zero timeout runs after the pending promise callbacks, so the mocked loads have been
    // delivered by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stops.forEach((stop) => stop());
    expect(values).toEqual([bank, { question: 'First?' }]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${base}/nodes/a%20root/Car_new.json`]);
  });

  it('on a phone, fetches the pack from the dev server the app was loaded from', async () => {
    const fetchMock = serveDemoPack(
      'http://192.168.1.20:8081/demo-content',
      { tree: { root: { a: 1 } }, files: [] },
      false,
    );
    const values: unknown[] = [];
    // No host is passed, so the address has to come from the mocked expo-constants hostUri.
    const stop = createDemoContent('/demo-content').content.subscribe('root/a', (value) =>
      values.push(value),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    // The pack has no node files here, so the value 1 is reached through the tree.
    expect(fetchMock).toHaveBeenCalledWith('http://192.168.1.20:8081/demo-content/tree.json');
    expect(values).toEqual([1]);
  });

  it.each<[string, Parameters<typeof resolveDemoContentUrl>[1], string]>([
    ['/demo-content', { origin: 'http://localhost:8081' }, 'http://localhost:8081/demo-content'],
    ['/demo-content', { devServerHost: '192.168.1.20:8081' }, 'http://192.168.1.20:8081/demo-content'],
    ['demo-content/', { devServerHost: '10.0.2.2:8081' }, 'http://10.0.2.2:8081/demo-content'],
    // The page's origin wins over a dev server: the web build is served by the page.
    [
      '/demo-content',
      { origin: 'http://localhost:8081', devServerHost: '192.168.1.20:8081' },
      'http://localhost:8081/demo-content',
    ],
    [
      'https://cdn.example.invalid/pack/',
      { devServerHost: '192.168.1.20:8081' },
      'https://cdn.example.invalid/pack',
    ],
    ['/demo-content', {}, '/demo-content'],
  ])('resolves %s from %j to %s', (url, host, resolved) => {
    expect(resolveDemoContentUrl(url, host)).toBe(resolved);
  });

  it('tries the waiting loads again when the browser is back online, and a few times more as it settles', () => {
    // The settling tries run on timers, so fake ones let the test play them all at once.
    jest.useFakeTimers();
    try {
      // A plain EventTarget takes the browser's place, so no window is needed.
      const browser = new EventTarget();
      const retry = jest.fn();
      retryWhenOnline(retry, browser);
      browser.dispatchEvent(new Event('online'));
      // The first try is immediate: no timer has been advanced yet.
      expect(retry).toHaveBeenCalledTimes(1);
      jest.runAllTimers();
      const oneReturn = retry.mock.calls.length;
      // More than two calls means the immediate try plus at least two later ones, without fixing
      // their number or spacing.
      expect(oneReturn).toBeGreaterThan(2);
      // Two returns in quick succession: each tries at once, and the settling runs once, not twice.
      retry.mockClear();
      browser.dispatchEvent(new Event('online'));
      browser.dispatchEvent(new Event('online'));
      jest.runAllTimers();
      // Two returns add one immediate try, not a second round of settling: if one return made 4
      // calls, two would make 5, not 8.
      expect(retry).toHaveBeenCalledTimes(oneReturn + 1);
    } finally {
      jest.useRealTimers();
    }
  });
});
