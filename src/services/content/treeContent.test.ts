/*
 * Checks how content subscriptions and the file list recover when a load fails. A stub load fails
 * or succeeds on cue, a subscription or lookup starts the read, and flush lets the promises settle
 * before the calls are counted. The first group runs against both content layouts, so the two must
 * agree on retries. The later groups cover the fallback from a node file to the whole tree and the
 * file list's own retry.
 */
import {
  createListedFileStore,
  createNodeFileContent,
  createTreeContent,
  MissingPart,
  nodeAt,
  type TreeContent,
} from './treeContent';

/**
 * The call count lives in the closure, so each stub made here fails its own first call and
 * succeeds from the second on.
 */
const offlineOnce = <T>(value: T) => {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls === 1) throw new Error('offline');
    return value;
  });
};
/**
 * A timer fires after the queued promise callbacks have run, so one flush covers a chain of
 * several then steps, as in a node read that falls back to the tree.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Make = (load: () => Promise<unknown>, onRetry?: (retry: () => void) => void) => TreeContent;
/**
 * Rejects with a plain Error, so a stray read of the tree leaves the subscriber without its value
 * and the test fails.
 */
const noTree = () => Promise.reject(new Error('the whole tree must not be read'));

describe.each<[string, Make]>([
  ['one tree', (load, onRetry) => createTreeContent(load, onRetry)],
  // The node's own file fails the same way; nothing falls back to the whole tree.
  [
    'a file per node',
    (load, onRetry) =>
      createNodeFileContent(
        (root, node) => load().then((tree) => nodeAt(tree, `${root}/${node}`)),
        noTree,
        onRetry,
      ),
  ],
])('a content load that failed (%s)', (_layout, make) => {
  it('is tried again by the next subscription', async () => {
    const load = offlineOnce({ root: { list: [1, 2] } });
    const content = make(load);
    const first = jest.fn();
    const failed = jest.fn();
    content.subscribe('root/list', first, failed);
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    content.subscribe('root/list', second);
    await flush();
    expect(second).toHaveBeenCalledWith([1, 2]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is tried again on the retry signal for every subscriber still waiting, once loaded never again', async () => {
    const load = offlineOnce({ root: { list: [1, 2] } });
    let retry: () => void = () => undefined;
    const content = make(load, (next) => {
      retry = next;
    });
    const waiting = jest.fn();
    const gone = jest.fn();
    content.subscribe('root/list', waiting);
    // The trailing call unsubscribes at once, while the first read is still pending; the retry
    // must then skip this entry.
    content.subscribe('root/list', gone)();
    await flush();
    expect(waiting).not.toHaveBeenCalled();

    retry();
    await flush();
    expect(waiting).toHaveBeenCalledWith([1, 2]);
    expect(gone).not.toHaveBeenCalled();
    // Delivery took the entry off the waiting set, so this signal starts no read and the load
    // count stays at two: one failure, one success.
    retry();
    await flush();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers a subscriber once when retry signals overlap a read still under way', async () => {
    const load = offlineOnce({ root: { list: [1, 2] } });
    let retry: () => void = () => undefined;
    const content = make(load, (next) => {
      retry = next;
    });
    const waiting = jest.fn();
    content.subscribe('root/list', waiting);
    await flush();
    // The entry keeps waiting until it is answered, so each signal starts another read for it. The
    // failed read was attempt 1 and these are 2, 3 and 4; all three resolve, but only 4 is still
    // the latest and delivers.
    retry();
    retry();
    retry();
    await flush();
    expect(waiting.mock.calls).toEqual([[[1, 2]]]);
  });
});

describe('content read per node', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['reads the whole tree when the node has no file', () => Promise.reject(new MissingPart('404')), [1, 2]],
    [
      'reports a node file that failed to arrive, without reading the tree',
      () => Promise.reject(new Error('503')),
      'error',
    ],
  ])('%s', async (_name, loadNode, expected) => {
    const loadTree = jest.fn(async () => ({ root: { list: [1, 2] } }));
    const content = createNodeFileContent(loadNode, loadTree);
    const seen: unknown[] = [];
    content.subscribe(
      'root/list',
      (value) => seen.push(value),
      () => seen.push('error'),
    );
    await flush();
    expect(seen).toEqual([expected]);
    // Only MissingPart leads to the tree; any other error goes to the subscriber and the tree
    // stays unread.
    expect(loadTree).toHaveBeenCalledTimes(expected === 'error' ? 0 : 1);
  });
});

describe('a file list that failed to load', () => {
  it('is read again by the next lookup', async () => {
    const load = offlineOnce(['a/1.png']);
    const files = createListedFileStore('https://files.test', load);
    await expect(files.getDownloadUrl('a/1.png')).rejects.toThrow('offline');
    await expect(files.getDownloadUrl('a/1.png')).resolves.toBe('https://files.test/a/1.png');
  });
});
