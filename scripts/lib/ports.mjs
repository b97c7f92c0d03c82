import net from 'node:net';

function tryListen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A TCP port that is free on loopback right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * The first of `count` consecutive ports that are all free on loopback. The range is drawn
 * below the kernel's ephemeral ports, so outgoing connections of other programs on the same
 * machine (another test run, a dev server) do not take a port between the check and the use.
 */
export async function freePortRange(count, { from = 20000, to = 32000, tries = 50 } = {}) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const base = from + Math.floor(Math.random() * (to - from - count));
    const checks = await Promise.all(Array.from({ length: count }, (_, i) => tryListen(base + i)));
    if (checks.every(Boolean)) return base;
  }
  throw new Error(`No ${count} consecutive free ports between ${from} and ${to}`);
}
