// The one POST of the API client: a time limit, and the registry of the requests in flight,
// which a sign-out aborts so that nothing of the old session is still on its way.

export const REQUEST_TIMEOUT_MS = 30000;

const running = new Set<AbortController>();

export class RequestFailure extends Error {}

/** Posts a form body and gives the answer's text; a failure throws a RequestFailure. */
export async function post(url: string, body: string): Promise<string> {
  const controller = new AbortController();
  running.add(controller);
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body,
      signal: controller.signal,
    });
    return await response.text();
  } catch {
    throw new RequestFailure(
      controller.signal.aborted ? "The request timed out" : "Network request failed",
    );
  } finally {
    clearTimeout(timer);
    running.delete(controller);
  }
}

/** Aborts every request still running. */
export function abortRequests(): void {
  for (const controller of [...running]) controller.abort();
  running.clear();
}
