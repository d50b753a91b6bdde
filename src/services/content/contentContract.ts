// What every content and file adapter must do, run by each adapter's tests.
import { afterEach, describe, expect, it } from '@jest/globals';

import type { ContentSource, FileStore } from './ContentSource';

/**
 * What an adapter's source should hold before the first subscription.
 */
export interface ContentSetup {
  tree: unknown;
  files: readonly string[];
  /** Every read of the tree fails (no network and nothing cached, or refused). */
  failing?: boolean;
}

/**
 * A content and file adapter plus the means to change their source, so the tests need not know
 * where the data lives.
 */
export interface ContentUnderTest {
  content: ContentSource;
  files: FileStore;
  /** A change of the whole tree, as another writer would make it. */
  change(tree: unknown): void;
}

/**
 * The null in `Car_new` and the non-Latin key `Знаки` must come through unchanged, as whole values
 * are compared.
 */
const tree = {
  root: {
    Car_new: [
      null,
      { question: 'First?', correct_answer: 'A' },
      { question: 'Second?', correct_answer: 'B' },
    ],
    Знаки: [{ id: 1, name_sign: 'Stop', category: '2, 5' }],
  },
};
const files = ['test_image/car/2.png', 'signs_image/1.png', 'glaz_test_image/24.png'];

/** Settles pending deliveries: timers, then promise callbacks. */
const settle = async () => {
  // Each turn waits for one timer and the promise callbacks around it; five turns leave room for
  // chained loads.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Records one subscription's deliveries in arrival order.
 */
interface Watch {
  values: unknown[];
  errors: unknown[];
  stop: () => void;
}

export function describeContentContract(
  name: string,
  create: (setup: ContentSetup) => ContentUnderTest,
): void {
  describe(`${name}: content and file contract`, () => {
    const stops: (() => void)[] = [];
    // `splice(0)` empties the list, so subscriptions do not carry over to the next test. A test
    // may already have called a stop, so adapters must accept a second call.
    afterEach(() => stops.splice(0).forEach((stop) => stop()));

    const watch = (source: ContentSource, path: string): Watch => {
      // `seen` has to exist before subscribing because the callbacks write to it; the empty `stop`
      // is replaced at once.
      const seen: Watch = { values: [], errors: [], stop: () => {} };
      seen.stop = source.subscribe(
        path,
        (value) => seen.values.push(value),
        (error) => seen.errors.push(error),
      );
      stops.push(seen.stop);
      return seen;
    };

    it("delivers the node's whole value, after subscribe returns", async () => {
      const { content } = create({ tree, files });
      const bank = watch(content, 'root/Car_new');
      const signs = watch(content, 'root/Знаки');
      // No await has happened yet, so a synchronous delivery would show up here.
      expect(bank.values).toEqual([]);
      await settle();
      expect(bank.values).toEqual([tree.root.Car_new]);
      expect(signs.values).toEqual([tree.root.Знаки]);
      expect(bank.errors).toEqual([]);
    });

    it('delivers later changes, the newest last', async () => {
      const adapter = create({ tree, files });
      const bank = watch(adapter.content, 'root/Car_new');
      await settle();
      const first = [{ question: 'Changed?', correct_answer: 'C' }];
      const second = [{ question: 'Changed again?', correct_answer: 'D' }];
      adapter.change({ root: { ...tree.root, Car_new: first } });
      await settle();
      adapter.change({ root: { ...tree.root, Car_new: second } });
      await settle();
      // The number of deliveries is left open: repeats pass, as long as the original comes first
      // and the newest last.
      expect(bank.values[0]).toEqual(tree.root.Car_new);
      expect(bank.values.at(-1)).toEqual(second);
      expect(bank.values).toContainEqual(first);
    });

    it('stops delivering after unsubscribe, also before the first value', async () => {
      const adapter = create({ tree, files });
      const early = watch(adapter.content, 'root/Car_new');
      // Stopped while its first read is still pending, so a result that arrives later must be
      // dropped.
      early.stop();
      // A second watcher on the same path shows that stopping one leaves the other running.
      const late = watch(adapter.content, 'root/Car_new');
      await settle();
      late.stop();
      adapter.change({ root: { ...tree.root, Car_new: [] } });
      await settle();
      expect(early.values).toEqual([]);
      expect(late.values).toEqual([tree.root.Car_new]);
    });

    it('delivers null for a missing node', async () => {
      const { content } = create({ tree, files });
      const missing = watch(content, 'root/Moto_new');
      // Here the path breaks at its first key, above at its second; both must give null, not
      // undefined or silence.
      const missingRoot = watch(content, 'another-root/Car_new');
      await settle();
      expect(missing.values).toEqual([null]);
      expect(missingRoot.values).toEqual([null]);
      expect(missing.errors).toEqual([]);
    });

    it('reports a failing read to the error callback and delivers no value', async () => {
      const { content } = create({ tree, files, failing: true });
      const bank = watch(content, 'root/Car_new');
      await settle();
      expect(bank.values).toEqual([]);
      expect(bank.errors).toHaveLength(1);
      expect(bank.errors[0]).toBeInstanceOf(Error);
    });

    it('gives a web address for each file that exists, and rejects a missing one', async () => {
      const { files: store } = create({ tree, files });
      const links = await Promise.all(files.map((path) => store.getDownloadUrl(path)));
      for (const link of links) expect(link).toMatch(/^https?:\/\/\S+$/);
      // Three files must give three different links, so a constant address cannot pass.
      expect(new Set(links).size).toBe(files.length);
      // This path shares its folder with a listed file, while the next one names a folder that is
      // not listed at all.
      await expect(store.getDownloadUrl('test_image/car/1.png')).rejects.toThrow();
      await expect(store.getDownloadUrl('img_test/1.jpg')).rejects.toThrow();
    });
  });
}
