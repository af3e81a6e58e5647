import type { HttpTransport } from './http';

/** Sends requests over the network with `fetch`: used only when a page asks for the real services. */
export const fetchTransport: HttpTransport = (request, answer) => {
  const controller = new AbortController();
  fetch(request.url, { method: request.method, headers: request.headers, signal: controller.signal })
    .then(async (res) => answer({ status: res.status, body: await res.text() }))
    .catch((e: unknown) => answer({ error: e instanceof Error ? e.message : String(e) }));
  return () => controller.abort();
};
