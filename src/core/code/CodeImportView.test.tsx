/*
 * Checks how a view recovers when its code fails to arrive, first with imports settled by hand,
 * then with a simulated bundler and host. In the second part a load passes from `codeImport`
 * through the retrying web loader to the fake bundler loader, which records the address and takes
 * the next scripted answer. `requested`, `answers` and `defined` are shared by these pieces, so
 * they are reset around each case.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeImport } from './CodeImport';
import { CodeImportView } from './CodeImportView';

// The web loader is needed here: the default one neither wraps the bundler's loader nor has a
// `reloadApp`.
jest.mock('./ChunkLoader', () => jest.requireActual('./ChunkLoader.web'));

describe('CodeImportView', () => {
  it('a view mounted after another view failed to import tries the import again', async () => {
    const attempts: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
    const source = codeImport(
      () => new Promise<string>((resolve, reject) => void attempts.push({ resolve, reject })),
    );
    const view = () => <CodeImportView source={source}>{(text) => <Text>{text}</Text>}</CodeImportView>;

    const first = render(view());
    await act(async () => attempts[0]?.reject(new Error('chunk failed')));
    expect(screen.getByTestId('code-import-failed')).toBeOnTheScreen();
    first.unmount();

    render(view());
    // The same source is mounted twice, so a second attempt shows that the rejected promise was
    // not kept.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]?.resolve('loaded'));
    expect(screen.getByText('loaded')).toBeOnTheScreen();
  });

  describe('a chunk whose script defined nothing', () => {
    const global = globalThis as Record<string, unknown>;
    let requested: string[];
    // What the host answers, request by request: the chunk's script defines its module or not.
    let answers: boolean[];
    let defined: boolean;

    /** The bundler's loader: one request per address, kept as loaded once its script has run. */
    function bundlerLoader() {
      const cache = new Map<string, Promise<void>>();
      return (path: string) => {
        // A repeated address gets the old promise and reaches no host, so only a changed address
        // can bring a new answer.
        const kept = cache.get(path);
        if (kept !== undefined) return kept;
        requested.push(path);
        const loaded = Promise.resolve().then(() => {
          if (answers.shift() === true) defined = true;
        });
        cache.set(path, loaded);
        return loaded;
      };
    }

    /** `import()` as the bundler builds it: the module at once when defined, else its chunk first. */
    const source = (chunk: string) =>
      codeImport(async () => {
        if (defined) return 'screen';
        await (global.__loadBundleAsync as (path: string) => Promise<void>)(chunk);
        if (!defined) throw new Error('Requiring unknown module "1048"');
        return 'screen';
      });

    // The fake must be in place before `install`, which wraps the loader it finds and does so only
    // once. It therefore runs once for all cases.
    beforeAll(async () => {
      requested = [];
      global.__loadBundleAsync = bundlerLoader();
      const { chunkLoader } = await import('./ChunkLoader');
      chunkLoader.install();
    });
    beforeEach(() => {
      requested = [];
      defined = false;
    });

    // Each case its own chunk: the loader keeps what it has fetched for the page's life.
    it.each([
      [
        'the retry asks the host again under a fresh address, and the screen shows',
        'a-1',
        [false, true],
        false,
      ],
      ['a retry that fails too offers a reload of the app', 'b-1', [false, false], true],
    ])('%s', async (_case, name, answered, offersReload) => {
      // Copied because each request shifts an answer off the list, which would otherwise empty the
      // case table's own array.
      answers = [...answered];
      const chunk = `/_expo/static/js/web/${name}.js`;
      render(<CodeImportView source={source(chunk)}>{(text) => <Text>{text}</Text>}</CodeImportView>);
      expect(await screen.findByTestId('code-import-failed')).toBeOnTheScreen();
      // One failure is not enough for the reload button; it appears only after a retry has failed.
      expect(screen.queryByRole('button', { name: 'reload_app' })).toBeNull();

      await userEvent.press(screen.getByTestId('error-retry'));

      // The number is matched by pattern because the counter runs on across cases: the first retry
      // sends attempt=1, the next case's attempt=2.
      expect(requested).toEqual([chunk, expect.stringMatching(new RegExp(`^${chunk}\\?attempt=\\d+$`))]);
      if (offersReload) {
        expect(screen.getByRole('button', { name: 'reload_app' })).toBeOnTheScreen();
      } else {
        expect(screen.getByText('screen')).toBeOnTheScreen();
      }
    });
  });
});
