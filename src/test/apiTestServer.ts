import { lastValueFrom, Observable } from 'rxjs';

import { type ApiClientConfig, setApiConfig, setHttpTransport } from '../api/httpClient';
import { apiTestHost } from './apiTestHost';
import { createNodeXHR, SeenRequest, startTestHttpServer, TestHandler } from './testHttpServer';

// The loopback API server of the API tests, set up once per file: the client
// calls it through node's XMLHttpRequest with a fixed token, and each test
// starts with no requests seen and the file's answer. A test file points the
// API host at it as apiTestHost.ts says.

type TestServer = Awaited<ReturnType<typeof startTestHttpServer>>;

export interface ApiClientOptions {
  /** How long a request may take before it counts as lost. */
  timeoutMs?: number;
  /** The client's hooks in place of the fixed token and a policy that passes every failure on. */
  api?: Partial<ApiClientConfig>;
}

export interface ApiTestServerOptions extends ApiClientOptions {
  /** The answer to every request of a test until it hands the server another. */
  answer?: TestHandler;
}

/** Points the client at `origin` and has it call through node's XMLHttpRequest, as the API tests do. */
export function callApiFromNode(origin: string, { timeoutMs, api }: ApiClientOptions = {}): void {
  apiTestHost.origin = origin;
  setHttpTransport({ createXHR: createNodeXHR, sendUserAgent: false, ...(timeoutMs ? { timeoutMs } : {}) });
  setApiConfig({ getToken: () => 'tok', onRequestError: () => true, ...api });
}

export function listenForApiTests({ answer, ...client }: ApiTestServerOptions = {}): { readonly server: TestServer } {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestHttpServer();
    callApiFromNode(server.origin, client);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (!server) return;
    server.seen.length = 0;
    server.aborted.length = 0;
    if (answer) server.handle(answer);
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
