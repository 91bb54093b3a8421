/*
 * Starts a child process that serves one build folder on a loopback port, polls the address until
 * it answers with a success status, and hands back the URL with a function that kills the child.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

export interface Site {
  readonly url: string;
  close(): void;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Serves an exported web build with the project's own static server. */
export async function serveSite(root: string, dir: string, port: number): Promise<Site> {
  const child: ChildProcess = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'scripts', 'serveWeb.ts')],
    {
      cwd: root,
      env: { ...process.env, WEB_DIR: dir, WEB_PORT: String(port) },
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${port}`;
  // A refused connection counts as "not yet"; 100 tries with 100 ms between them leave the server
  // about ten seconds to start.
  for (let attempt = 0; attempt < 100 && !(await answers(url)); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!(await answers(url))) {
    child.kill();
    throw new Error(`The web build in ${dir} is not served at ${url}`);
  }
  return { url, close: () => child.kill() };
}
