import { createHash } from "crypto";

import { decodeForm } from "./decodeForm";

// A stand-in for the company server inside Jest: it decodes every request, checks its
// signature as the real server must, and answers what the test says.

export const TEST_API = "https://hr.test/apiv3/";
export const TEST_KEY = "test-key-0123456789abcde";

export type FakeRequest = {
  path: string;
  fields: Record<string, unknown>;
  body: string;
  signatureValid: boolean;
};

export type FakeAnswer =
  | { status?: unknown; message?: unknown; data?: unknown }
  | { raw: string }
  | { networkError: true }
  | { hang: true };

type Responder = FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);

const handlers = new Map<string, Responder>();
let fallback: Responder = { status: "300", message: "Not handled by the test", data: {} };
let online = true;
export const requests: FakeRequest[] = [];

export function expectedSign(path: string, f: Record<string, unknown>): string {
  const text =
    path +
    String(f.platform) +
    String(f.lang) +
    String(f.branch_id) +
    String(f.staff_id) +
    String(f.token) +
    String(f.time) +
    TEST_KEY;
  return createHash("sha256").update(text, "utf8").digest("hex");
}

/** The fields the client adds to every signed request, in the order it sends them. */
export const SIGNED_FIELDS = ["platform", "lang", "branch_id", "staff_id", "token", "time", "sign"];

/**
 * Checks that `uri` is the signed web address of `path` that a report page opens: the API base,
 * `iswebview` "yes", then the common fields in order with a valid signature. Gives the fields.
 */
export function expectSignedReport(uri: string, path: string): Record<string, unknown> {
  const base = TEST_API + path + ".php?";
  expect(uri.startsWith(base)).toBe(true);
  const fields = decodeForm(uri.slice(base.length));
  expect(Object.keys(fields)).toEqual(["iswebview", ...SIGNED_FIELDS]);
  expect(fields.iswebview).toBe("yes");
  expect(fields.sign).toBe(expectedSign(path, fields));
  return fields;
}

export function decodeRequest(url: string, body: string): FakeRequest {
  const path = url.startsWith(TEST_API) ? url.slice(TEST_API.length).replace(/\.php$/, "") : url;
  const fields = decodeForm(body);
  const signatureValid =
    typeof fields.sign === "string" && fields.sign === expectedSign(path, fields);
  return { path, fields, body, signatureValid };
}

/** As a real fetch does, an abort ends the wait for an answer at once. */
function untilAborted<T>(answer: T | Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return Promise.resolve(answer);
  if (signal.aborted) return Promise.reject(new Error("Aborted"));
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener("abort", () => reject(new Error("Aborted")));
    Promise.resolve(answer).then(resolve, reject);
  });
}

async function fakeFetch(input: unknown, init?: { body?: unknown; signal?: AbortSignal }) {
  const url = String(input);
  const body = typeof init?.body === "string" ? init.body : "";
  const request = decodeRequest(url, body);
  requests.push(request);
  const responder = handlers.get(request.path) ?? fallback;
  const answer: FakeAnswer = !request.signatureValid
    ? { status: "300", message: "Invalid signature", data: {} }
    : typeof responder === "function"
      ? await untilAborted(responder(request), init?.signal)
      : responder;
  if ("networkError" in answer) throw new TypeError("Network request failed");
  if ("hang" in answer) {
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener("abort", () => reject(new Error("Aborted")));
    });
  }
  const text = "raw" in answer ? answer.raw : JSON.stringify(answer);
  return { status: 200, text: async () => text };
}

type Handler = (() => void) | null;

// The client posts through XMLHttpRequest; this stand-in hands each request to `fetch`, so the
// fake server (or a test's own `fetch`) answers it, and lets a test report upload progress.
const inFlight = new Set<FakeXMLHttpRequest>();

class FakeXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = "";
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  onprogress: Handler = null;
  onreadystatechange: Handler = null;
  upload: { onprogress: Handler } = { onprogress: null };
  private url = "";
  private method = "GET";
  private headers: Record<string, string> = {};
  private controller = new AbortController();
  private done = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: string) {
    inFlight.add(this);
    const fetcher = globalThis.fetch as (
      url: string,
      init: object,
    ) => Promise<{ status?: number; text: () => Promise<string> }>;
    let answer: Promise<{ status?: number; text: () => Promise<string> }>;
    try {
      answer = fetcher(this.url, {
        method: this.method,
        headers: this.headers,
        body,
        signal: this.controller.signal,
      });
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer
      .then(async (response) => {
        const text = await response.text();
        if (this.finish()) return;
        this.status = response.status ?? 200;
        this.responseText = text;
        this.onreadystatechange?.();
        this.onload?.();
      })
      .catch(() => {
        if (this.finish()) return;
        this.onerror?.();
      });
  }

  abort() {
    if (this.finish()) return;
    this.controller.abort();
    this.onabort?.();
  }

  /** Marks the request done; true when it already was. */
  private finish(): boolean {
    if (this.done) return true;
    this.done = true;
    this.readyState = 4;
    inFlight.delete(this);
    return false;
  }
}

export const fakeServer = {
  /** Every request still on its way reports that a part of its body went out. */
  uploadProgress() {
    for (const xhr of [...inFlight]) xhr.upload.onprogress?.();
  },
  /** For each request on its way, whether it listens to its upload's progress. */
  watchingUpload: () => [...inFlight].map((xhr) => xhr.upload.onprogress !== null),
  /** Answers requests to `path` (without ".php"). */
  answer(path: string, responder: Responder) {
    handlers.set(path, responder);
    return fakeServer;
  },
  /** Answers every request that no `answer` covers. */
  answerAll(responder: Responder) {
    fallback = responder;
    return fakeServer;
  },
  setOnline(value: boolean) {
    online = value;
    return fakeServer;
  },
  isOnline: () => online,
  requests,
  requestsTo: (path: string) => requests.filter((r) => r.path === path),
  lastRequest: (path: string) => [...requests].reverse().find((r) => r.path === path),
};

export function resetFakeServer(): void {
  handlers.clear();
  fallback = { status: "300", message: "Not handled by the test", data: {} };
  online = true;
  requests.length = 0;
  (globalThis as { fetch: unknown }).fetch = jest.fn(fakeFetch);
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXMLHttpRequest;
  inFlight.clear();
}
