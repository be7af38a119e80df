// The one POST of the API client: a time limit, and the registry of the requests in flight,
// which a sign-out aborts so that nothing of the old session is still on its way.
// XMLHttpRequest rather than fetch: it reports the upload's progress, so the time limit runs
// from the request's last sign of life and a large upload that keeps moving is not cut.

export const REQUEST_TIMEOUT_MS = 30000;

type Running = { abort: () => void };

const running = new Set<Running>();

export class RequestFailure extends Error {}

// In a browser a listener on the upload makes a cross-origin POST send a CORS preflight first,
// which the server need not answer; there only a same-origin request watches its upload.
function watchesUpload(url: string): boolean {
  const page = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!page) return true;
  try {
    return new URL(url).origin === page;
  } catch {
    return false;
  }
}

/** Posts a form body and gives the answer's text; a failure throws a RequestFailure. */
export function post(url: string, body: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    let settled = false;
    const entry: Running = { abort: () => xhr.abort() };

    const end = (failure?: RequestFailure) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      running.delete(entry);
      if (failure) reject(failure);
      else resolve(typeof xhr.responseText === "string" ? xhr.responseText : "");
    };
    // Every sign of life (a part of the body sent, the answer's head or a part of it) starts the
    // time limit afresh.
    const alive = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        xhr.abort();
      }, REQUEST_TIMEOUT_MS);
    };

    xhr.onload = () => end();
    xhr.onerror = () => end(new RequestFailure("Network request failed"));
    xhr.onabort = () =>
      end(
        timedOut
          ? new RequestFailure("The request timed out")
          : new RequestFailure("The request was stopped"),
      );
    xhr.onprogress = alive;
    xhr.onreadystatechange = alive;
    if (xhr.upload && watchesUpload(url)) xhr.upload.onprogress = alive;
    try {
      xhr.open("POST", url);
      xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
      running.add(entry);
      alive();
      xhr.send(body);
    } catch {
      end(new RequestFailure("Network request failed"));
    }
  });
}

/** Aborts every request still running. */
export function abortRequests(): void {
  for (const entry of [...running]) entry.abort();
  running.clear();
}
