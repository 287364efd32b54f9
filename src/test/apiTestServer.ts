import { lastValueFrom, Observable } from 'rxjs';

import { setApiConfig, setHttpTransport } from '../api/httpClient';
import { apiTestHost } from './apiTestHost';
import { createNodeXHR, SeenRequest, startTestHttpServer, TestHandler } from './testHttpServer';

// The loopback API server of the API tests, set up once per file: the client
// calls it through node's XMLHttpRequest with a fixed token, and each test
// starts with no requests seen. A test file points the API host at it as
// apiTestHost.ts says.

type TestServer = Awaited<ReturnType<typeof startTestHttpServer>>;

export interface ApiTestServerOptions {
  /** The answer to every request until a test hands the server another. */
  answer?: TestHandler;
  /** How long a request may take before it counts as lost. */
  timeoutMs?: number;
}

export function listenForApiTests({ answer, timeoutMs }: ApiTestServerOptions = {}): { readonly server: TestServer } {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestHttpServer();
    apiTestHost.origin = server.origin;
    setHttpTransport({ createXHR: createNodeXHR, sendUserAgent: false, ...(timeoutMs ? { timeoutMs } : {}) });
    setApiConfig({ getToken: () => 'tok', onRequestError: () => true });
    if (answer) server.handle(answer);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.seen.length = 0;
  });
  return {
    get server() {
      if (!server) throw new Error('the API test server is not listening yet');
      return server;
    },
  };
}

export interface SentRequest extends Omit<SeenRequest, 'body'> {
  body: unknown;
  result: unknown;
}

/** Runs one API call to its end and answers the one request it sent, its body read as JSON. */
export async function sentOnce(server: TestServer, call: () => Observable<unknown> | Promise<unknown>): Promise<SentRequest> {
  const request = call();
  const result = await (request instanceof Observable ? lastValueFrom(request, { defaultValue: undefined }) : request);
  expect(server.seen).toHaveLength(1);
  const [seen] = server.seen;
  return { ...seen, body: seen.body ? JSON.parse(seen.body) : undefined, result };
}
