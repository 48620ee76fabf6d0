import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';

/** One request as the test server received it. */
export interface SeenRequest {
  method: string;
  path: string;
  /** The raw query text after "?", undecoded. */
  query: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  at: number;
}

export type TestHandler = (request: SeenRequest, response: ServerResponse) => void;

export interface TestServer {
  /** Root URL with a trailing slash, such as http://127.0.0.1:41234/. */
  url: string;
  requests: SeenRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 for client tests; the handler may leave a request unanswered. */
export async function startTestServer(handler: TestHandler): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '/').split('?');
      const seen: SeenRequest = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body: Buffer.concat(chunks),
        at: Date.now(),
      };
      requests.push(seen);
      handler(seen, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with a JSON text as given, so a test can send numbers JSON.stringify cannot. */
export function answerJson(response: ServerResponse, text: string, status = 200): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text);
}
