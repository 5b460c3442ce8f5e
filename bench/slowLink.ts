// A slow link between the browser and a server, for everything the browser fetches: the page's requests and its
// service worker's alike, which Chromium's own network emulation does not throttle together.
import net from 'node:net';

export interface LinkConditions {
  /** The round trip, ms: each byte arrives half of it late, each way. */
  readonly latency: number;
  /** Bytes a second, shared by every connection, each way. */
  readonly downloadThroughput: number;
  readonly uploadThroughput: number;
}

/** One direction of the link: bytes wait for the ones sent before them, then travel for half the round trip. */
function direction(bytesPerSecond: number, oneWayMs: number) {
  let busyUntil = 0;
  return (chunk: Buffer, deliver: () => void) => {
    const now = performance.now();
    busyUntil = Math.max(now, busyUntil) + (chunk.length * 1000) / bytesPerSecond;
    setTimeout(deliver, busyUntil + oneWayMs - now);
  };
}

/** A proxy on loopback that carries every connection to `host:port` over one link of these conditions. */
export async function slowLink(
  port: number,
  conditions: LinkConditions,
  host = '127.0.0.1',
): Promise<{ port: number; close: () => Promise<void> }> {
  const down = direction(conditions.downloadThroughput, conditions.latency / 2);
  const up = direction(conditions.uploadThroughput, conditions.latency / 2);
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(port, host);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => socket.destroy());
    }
    // Each way in order; an end follows the bytes before it.
    client.on('data', (chunk) => up(chunk, () => upstream.writable && upstream.write(chunk)));
    upstream.on('data', (chunk) => down(chunk, () => client.writable && client.write(chunk)));
    client.on('end', () => up(Buffer.alloc(0), () => upstream.end()));
    upstream.on('end', () => down(Buffer.alloc(0), () => client.end()));
    client.on('close', () => upstream.destroy());
    upstream.on('close', (hadError) => hadError && client.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as net.AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
