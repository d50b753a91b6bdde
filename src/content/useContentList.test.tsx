/*
 * Mounts useContentList against test services to check what a reader sees on its first render and
 * after delivery. The remembered lists live outside the components, keyed by content source and
 * then by root and node, so they outlast an unmount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setDeploymentSettings } from '@/config/deployment';
import { installTestServices, setTestNodes } from '@/testing/testServices';

import { useContentList } from './useContentList';

const bank = [{ question: 'First' }, null, { question: 'Second' }];

describe('useContentList', () => {
  it('gives a reader mounted later the delivered list on its first render, shared with the others', async () => {
    installTestServices({ nodes: { Bank: bank } });
    const first = renderHook(() => useContentList('Bank'));
    expect(first.result.current).toBeUndefined();
    // The null entry is dropped, so three stored entries give two.
    await waitFor(() => expect(first.result.current).toHaveLength(2));

    // Every render is recorded because result.current holds only the latest one, and the first is
    // what matters here.
    const renders: (unknown[] | undefined)[] = [];
    const second = renderHook(() => {
      const list = useContentList('Bank');
      renders.push(list);
      return list;
    });
    // toBe compares identity: the second reader must get the same array, not an equal copy.
    expect(renders[0]).toBe(first.result.current);
    await waitFor(() => expect(second.result.current).toBe(first.result.current));
  });

  it('shows the last list again at once, then the value the content holds now', async () => {
    const services = installTestServices({ nodes: { Bank: bank } });
    const opened = renderHook(() => useContentList('Bank'));
    await waitFor(() => expect(opened.result.current).toHaveLength(2));
    opened.unmount();

    // The node changes while no reader is mounted, so the remembered list still has two entries
    // when the hook reopens.
    setTestNodes(services, { Bank: [{ question: 'Changed' }] });
    const reopened = renderHook(() => useContentList('Bank'));
    expect(reopened.result.current).toHaveLength(2);
    await waitFor(() => expect(reopened.result.current).toEqual([{ question: 'Changed' }]));
  });

  it('keeps each content root apart', async () => {
    installTestServices({ nodes: { Bank: bank } });
    const opened = renderHook(() => useContentList('Bank'));
    await waitFor(() => expect(opened.result.current).toHaveLength(2));
    opened.unmount();

    // The root is part of the key, so the list remembered for "Bank" under the earlier root is not
    // found.
    setDeploymentSettings({ contentRoot: 'another-root' });
    const elsewhere = renderHook(() => useContentList('Bank'));
    expect(elsewhere.result.current).toBeUndefined();
    elsewhere.unmount();
  });
});
