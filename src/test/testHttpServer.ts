/* eslint-disable @typescript-eslint/no-require-imports */
import http, { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A loopback HTTP server for client tests under the node environment; each
// test gives it a handler and reads back the requests it saw.

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type TestHandler = (req: SeenRequest, res: ServerResponse) => void;

export async function startTestHttpServer() {
  const seen: SeenRequest[] = [];
  const aborted: string[] = [];
  let handler: TestHandler = (_req, res) => json(res, 200, { data: null });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      seen.push(request);
      res.on('close', () => {
        if (!res.writableFinished) aborted.push(request.url);
      });
      handler(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    seen,
    aborted,
    handle(next: TestHandler) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** An XMLHttpRequest for node, as the browser would give one. */
export function createNodeXHR(): XMLHttpRequest {
  const XHR2 = require('xhr2');
  return new XHR2() as XMLHttpRequest;
}

/**
 * node's XMLHttpRequest writes the body in one go without upload events; this
 * one reports the body's progress in two steps before sending, as browsers do.
 */
export function createNodeXHRWithUploadProgress(): XMLHttpRequest {
  const xhr = createNodeXHR() as XMLHttpRequest & { upload: { dispatchEvent(event: unknown): void } };
  const send = xhr.send.bind(xhr);
  xhr.send = (body?: Document | XMLHttpRequestBodyInit | null) => {
    const total = typeof body === 'string' ? body.length : 0;
    for (const loaded of [Math.floor(total / 2), total]) {
      xhr.upload.dispatchEvent({ type: 'progress', loaded, total, lengthComputable: true });
    }
    send(body);
  };
  return xhr;
}
