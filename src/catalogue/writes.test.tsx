/*
 * Checks which cache entries a catalogue write invalidates, first through the plain key table,
 * then by running the hook against a real query client with hand-filled entries. The hook cases
 * replace the toast methods with spies and, where a write has to succeed, the service operation
 * too. No component reads the filled entries, so invalidating them only sets their mark and starts
 * no fetch, and the mark can still be read after the write.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { toast } from '../kit/toasts';
import { READ_ONLY_MESSAGE, writeOperations } from './service';
import { keysToInvalidate, useCatalogueWrite, type WriteName, type WriteScope } from './writes';

describe('keysToInvalidate', () => {
  // Keys are compared in order. Deleting a post also reaches its work's tree, whose counts change,
  // while updating one stays with its topic.
  it.each<[WriteName, WriteScope, QueryKey[]]>([
    ['updateBook', { bookId: 3 }, [['books'], ['aqidah-book'], ['book', 3]]],
    // A new work has no id yet: every single-work entry goes.
    ['createBook', {}, [['books'], ['aqidah-book'], ['book']]],
    ['createTopic', { bookId: 3 }, [['topics', 3]]],
    [
      'deletePost',
      { topicId: 12, bookId: 3 },
      [
        ['topic', 12],
        ['topics', 3],
      ],
    ],
    ['updatePost', { topicId: 12, bookId: 3 }, [['topic', 12]]],
    ['deleteSaying', { scholarId: 7 }, [['scholar', 7], ['scholars']]],
    ['deleteSayingImage', { scholarId: 7 }, [['scholar', 7]]],
    ['warnSender', {}, [['suggestions']]],
    ['sendSuggestion', {}, []],
    // Without the ids the screen lacks, only the lists are left.
    ['deletePost', {}, []],
    ['createSaying', {}, [['scholars']]],
  ])('%s with %j invalidates %j', (name, scope, keys) => {
    expect(keysToInvalidate(name, scope)).toEqual(keys);
  });
});

function setUp() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // Topic 13 and the scholar list are controls: invalidation matches by key prefix, so a bare
  // `['topic']` would mark topic 13 too and break the exact list expected below.
  const entries: QueryKey[] = [['topic', 12], ['topic', 13], ['topics', 3], ['scholars']];
  for (const key of entries) client.setQueryData(key, 'cached');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Looks at the cache when called, so call it after the write has settled. The answer follows the
  // order of `entries`, not the order of invalidation.
  const invalidated = () =>
    entries.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => JSON.stringify(key));
  return { wrapper, invalidated };
}

/** Deletes text 40 of topic 12 in work 3, as the topic screen does. */
async function deleteText() {
  const { wrapper, invalidated } = setUp();
  const { result } = renderHook(
    () =>
      useCatalogueWrite(
        'deletePost',
        { topicId: 12, bookId: 3 },
        { success: 'Text entfernt', failure: 'Fehler' },
      ),
    { wrapper },
  );
  let outcome: Awaited<ReturnType<typeof result.current.run>> | undefined;
  // `run` settles only after its toast and any invalidation, so both can be asserted once this is
  // awaited.
  await act(async () => {
    outcome = await result.current.run({ id: 40 });
  });
  return { outcome, invalidated };
}

describe('useCatalogueWrite', () => {
  it('shows the refusal and leaves the cache alone', async () => {
    const failure = vi.spyOn(toast, 'failure').mockImplementation(() => {});
    const success = vi.spyOn(toast, 'success').mockImplementation(() => {});
    const { outcome, invalidated } = await deleteText();
    // The same error comes back in the outcome and goes to the toast, with 'Fehler' as its
    // fallback text.
    expect(outcome).toMatchObject({ ok: false, error: new Error(READ_ONLY_MESSAGE) });
    expect(failure).toHaveBeenCalledWith(new Error(READ_ONLY_MESSAGE), 'Fehler');
    expect(success).not.toHaveBeenCalled();
    // The catch branch returns before the keys are worked out, so even the entries in scope stay
    // unmarked.
    expect(invalidated()).toEqual([]);
  });

  it('shows nothing for a failure whose text is null', async () => {
    const failure = vi.spyOn(toast, 'failure').mockImplementation(() => {});
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCatalogueWrite('deletePostImage', {}, { failure: null }), {
      wrapper,
    });
    // `run` turns the rejection into an outcome, so awaiting it does not throw even though no
    // toast reports the failure.
    await act(() => result.current.run({ id: 1 }));
    expect(failure).not.toHaveBeenCalled();
  });

  it('on success toasts, then invalidates exactly the entries of the records it changed', async () => {
    // Replacing the property is enough, because `run` looks the operation up by name on this
    // shared object at each call.
    vi.spyOn(writeOperations, 'deletePost').mockResolvedValue(undefined);
    const success = vi.spyOn(toast, 'success').mockImplementation(() => {});
    const { outcome, invalidated } = await deleteText();
    expect(outcome).toEqual({ ok: true, result: undefined });
    // `run` wraps the screen's arguments in `data` before calling the service.
    expect(writeOperations.deletePost).toHaveBeenCalledWith({ data: { id: 40 } });
    expect(success).toHaveBeenCalledWith('Text entfernt');
    expect(invalidated()).toEqual(['["topic",12]', '["topics",3]']);
  });

  it('words the success toast from the answer', async () => {
    vi.spyOn(writeOperations, 'warnSender').mockResolvedValue({ banned: true });
    const success = vi.spyOn(toast, 'success').mockImplementation(() => {});
    const { wrapper } = setUp();
    const { result } = renderHook(
      () =>
        useCatalogueWrite(
          'warnSender',
          {},
          {
            // Receives the resolved answer: `{ banned: true }` gives 'gesperrt'.
            success: (answer) => (answer.banned ? 'gesperrt' : 'verwarnt'),
            failure: 'Fehler',
          },
        ),
      { wrapper },
    );
    await act(() => result.current.run({ senderKey: 'k' }));
    expect(success).toHaveBeenCalledWith('gesperrt');
  });
});
