/** @jest-environment jsdom */
import { deferSharedChunk, withSharedChunkFirst } from './sharedChunk.web';
import { deferSharedChunkInPage } from '../../scripts/deferSharedChunk';

describe('the shared chunk ahead of the first lazy chunk', () => {
  it('loads the shared chunk once, before any lazy chunk, and tries again after a failure', async () => {
    const order: string[] = [];
    // The first fetch fails and every later one records its path, so the order array shows both
    // the failure and the second try.
    const fetchScript = jest
      .fn()
      .mockImplementationOnce(async () => {
        order.push('shared (failed)');
        throw new Error('offline');
      })
      .mockImplementation(async (src: string) => void order.push(src));
    const load = withSharedChunkFirst(async (path) => void order.push(path), '/common.js', fetchScript);

    // The lazy chunk is not run when the shared one fails: '/a.js' is missing from the order at
    // this point. The failure also clears the kept promise, which lets the next load fetch again.
    await expect(load('/a.js')).rejects.toThrow('offline');
    // Both loads are asked for while the shared fetch is pending and wait on the same promise, so
    // '/common.js' appears once and the two chunks follow in the order they were asked for.
    await Promise.all([load('/a.js'), load('/b.js')]);
    expect(order).toEqual(['shared (failed)', '/common.js', '/a.js', '/b.js']);
  });

  it('takes the shared chunk out of the page and names it in the head; a page without one is left alone', () => {
    const page =
      '<html><head><title>x</title></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-cd34.js" defer></script></body></html>';
    const { html, chunk } = deferSharedChunkInPage(page);
    expect(chunk).toBe('/_expo/static/js/web/__common-ab12.js');
    // The script tag must be gone, not merely joined by the meta tag, or the page would still load
    // the chunk up front.
    expect(html).not.toContain('__common-ab12.js" defer');
    expect(html).toContain('<meta name="vx-shared-chunk" content="/_expo/static/js/web/__common-ab12.js" />\n  </head>');
    expect(html).toContain('index-cd34.js" defer');
    expect(deferSharedChunkInPage('<html><head></head></html>')).toEqual({ html: '<html><head></head></html>', chunk: null });
  });
});

describe('the page rewrite and the loader, on a runtime that differs', () => {
  // The meta tag and the global loader would otherwise outlive the test and steer the next one.
  afterEach(() => {
    document.head.innerHTML = '';
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  });

  it('puts the shared chunk first through the runtime loader, or loads it at once when there is none', async () => {
    document.head.innerHTML = '<meta name="vx-shared-chunk" content="/common.js" />';
    const fetched: string[] = [];
    const fetchScript = jest.fn(async (src: string) => void fetched.push(src));
    const loaded: string[] = [];
    // The loader has to stand here before deferSharedChunk is called, as that call wraps whatever
    // loader it finds at that moment.
    (globalThis as Record<string, unknown>).__loadBundleAsync = async (path: string) => void loaded.push(path);
    deferSharedChunk(fetchScript);
    await (globalThis as unknown as { __loadBundleAsync(path: string): Promise<void> }).__loadBundleAsync('/lazy.js');
    expect([fetched, loaded]).toEqual([['/common.js'], ['/lazy.js']]);

    // This removes the wrapped loader but leaves the meta tag, so the second call knows the chunk
    // and finds nothing to wrap.
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
    fetched.length = 0;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    deferSharedChunk(fetchScript);
    // Nothing is awaited and no lazy chunk is asked for: the fetch has to start within the call
    // itself.
    expect(fetched).toEqual(['/common.js']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('__loadBundleAsync'));
    error.mockRestore();
  });
});
