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

export const fakeServer = {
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
}
