/** Starts the stand-in back end as a child process and waits until it listens. */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { ROOT } from './env.mjs';

/**
 * Listening on port 0 makes the system pick an unused port; the probe server closes before the
 * promise resolves, so the caller can bind that number.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export function startBackend({ port, webDir, quiet = false } = {}) {
  const env = { ...process.env, KARVO_BACKEND_HOST: '127.0.0.1' };
  // With no `port`, a KARVO_BACKEND_PORT already in the parent's environment still reaches the
  // child.
  if (port !== undefined) env.KARVO_BACKEND_PORT = String(port);
  if (webDir) env.KARVO_WEB_DIR = webDir;
  // Stdout is piped because the ready address is read from it; stderr goes straight to the
  // parent's, even when `quiet`.
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), [path.join(ROOT, 'dev-backend/main.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output gathers here because the address may arrive split over several chunks.
    let seen = '';
    let started = false;
    const timer = setTimeout(() => reject(new Error('the stand-in back end did not start within 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`the stand-in back end stopped (exit ${code})`)));
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      // The listener stays on after start-up, so the pipe keeps draining.
      if (started) return;
      seen += text;
      const m = seen.match(/https?:\/\/[\w.:[\]-]+\/?/);
      if (m) {
        started = true;
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve({
          url: m[0].replace(/\/$/, ''),
          child,
          stop: () =>
            new Promise((done) => {
              // A child that has already ended emits no further 'exit', so waiting for one would
              // hang.
              if (child.exitCode !== null || child.signalCode !== null) return done();
              const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
              child.once('exit', () => {
                clearTimeout(force);
                done();
              });
              child.kill('SIGTERM');
            }),
        });
      }
    });
  });
}
