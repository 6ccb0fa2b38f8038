// Opens an address in the machine's browser for `npm start -- --open`. A machine without a desktop
// (a server, a container, an SSH session) has no browser to open: that is reported and the servers
// go on, so opening never decides whether the app is served.
/* global console */
import { spawn } from 'node:child_process';
import process from 'node:process';

/** The command that opens `url` here: `$BROWSER` when set, else the platform's opener. */
function openerFor(url, env) {
  const browser = env.BROWSER?.trim();
  if (browser) return [browser, [url]];
  if (process.platform === 'darwin') return ['open', [url]];
  if (process.platform === 'win32') return ['cmd', ['/c', 'start', '""', url]];
  return ['xdg-open', [url]];
}

/**
 * Resolves to true when the opener ran and succeeded, false otherwise (no opener, a non-zero exit,
 * `BROWSER=none`); never rejects.
 */
export function openBrowser(url, { env = process.env, log = console.error } = {}) {
  if (env.BROWSER?.trim().toLowerCase() === 'none') return Promise.resolve(false);
  const [command, args] = openerFor(url, env);
  return new Promise((resolve) => {
    const failed = (why) => {
      log(`start: could not open a browser (${why}); open ${url} yourself.`);
      resolve(false);
    };
    let child;
    try {
      child = spawn(command, args, { stdio: 'ignore', env, detached: process.platform !== 'win32' });
    } catch (err) {
      failed(`${command}: ${err.message}`);
      return;
    }
    child.once('error', (err) => failed(`${command}: ${err.message}`));
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(true);
      else failed(`${command} exited with ${signal ?? `code ${code}`}`);
    });
    child.unref();
  });
}
