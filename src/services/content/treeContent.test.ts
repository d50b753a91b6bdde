/*
 * Checks that neither the tree content nor the file list keeps a failed load. The tests use a
 * loader that rejects on its first call and succeeds afterwards; the content tests also count its
 * calls, to tell a new attempt from a cached result.
 */
import { createListedFileStore, createTreeContent } from './treeContent';

const offlineOnce = <T>(value: T) => {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls === 1) throw new Error('offline');
    return value;
  });
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a content load that failed', () => {
  it('is tried again by the next subscription', async () => {
    const load = offlineOnce({ root: { list: [1, 2] } });
    const content = createTreeContent(load);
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
    // `createTreeContent` hands over the real callback while it is being built, so this
    // placeholder is gone before the first `retry()`.
    let retry: () => void = () => undefined;
    const content = createTreeContent(load, (next) => {
      retry = next;
    });
    const waiting = jest.fn();
    const gone = jest.fn();
    content.subscribe('root/list', waiting);
    // Unsubscribed in the same statement, while the load is pending, so the retry must skip it.
    content.subscribe('root/list', gone)();
    await flush();
    expect(waiting).not.toHaveBeenCalled();

    retry();
    await flush();
    expect(waiting).toHaveBeenCalledWith([1, 2]);
    expect(gone).not.toHaveBeenCalled();
    // Nobody is waiting any more, so this signal must not load or deliver again: the loader stays
    // at two calls, one failed and one good.
    retry();
    await flush();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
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
