/*
 * Pins down form encoding, the status table, and what requestData and requestWeb produce, running
 * the real client code against a fake server. A request test registers an answer under a path,
 * calls requestData with that path, then looks at the result, the recorded request or the toast
 * mock. Expected signatures are recomputed with Node's crypto, so a mistake in signText cannot
 * cancel itself out. Stored keys such as Lang and Auth feed the common fields, so they must be
 * written before the call.
 */
import { createHash } from "crypto";

import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  fakeServer,
  SIGNED_FIELDS,
  TEST_API,
  TEST_KEY,
  type FakeAnswer,
} from "@testing/fakeServer";
import { decodeForm } from "@testing/decodeForm";
import { showToast } from "@/platform/toast";

import {
  isRequestFailure,
  isUnanswered,
  mapStatus,
  REQUEST_TIMEOUT_MS,
  requestData,
  requestWeb,
} from "./api";
import { encodeForm, type FormFields } from "./form";
import { onRestart } from "./restart";
import { storageSettled } from "./storage";

// api.ts imports showToast from this same module, so the mock also receives the toast that
// failure() raises.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;

// Drops recorded calls; otherwise a toast from an earlier failure row could break a later check
// that none was shown.
beforeEach(() => toast.mockClear());

describe("form encoding", () => {
  // Compared as exact strings, so pair order and literal brackets count. In the first row the + in
  // the file value must become %2B, since a form decoder would read a bare + as a blank.
  test.each<[string, FormFields, string]>([
    [
      "a leave with one photo",
      {
        leave_type: "annual",
        photos: [{ media_id: "", type: "local", file: "data:image/png;base64,iVB+/=" }],
      },
      "leave_type=annual&photos[0][media_id]=&photos[0][type]=local" +
        "&photos[0][file]=data%3Aimage%2Fpng%3Bbase64%2CiVB%2B%2F%3D",
    ],
    ["numbers and booleans", { a: 0, b: 1.5, c: true, d: false }, "a=0&b=1.5&c=true&d=false"],
    ["empty text and empty list", { a: "", photos: [] }, "a=&photos="],
    ["blanks and unreserved marks", { q: "a b-_.!~*'()é" }, "q=a%20b-_.!~*'()%C3%A9"],
    [
      "two records in order",
      {
        l: [
          { x: "1", y: "2" },
          { y: "3", x: "4" },
        ],
      },
      "l[0][x]=1&l[0][y]=2&l[1][y]=3&l[1][x]=4",
    ],
    ["a record in place of a list", { r: { k: "v", n: 2 } }, "r[k]=v&r[n]=2"],
    [
      "nesting deeper than a list of records",
      { todos: [{ id: "7", remarks: [{ text: "a" }, { text: "b c" }], tags: ["x", "y"] }] },
      "todos[0][id]=7&todos[0][remarks][0][text]=a&todos[0][remarks][1][text]=b%20c" +
        "&todos[0][tags][0]=x&todos[0][tags][1]=y",
    ],
    [
      "a null deep inside goes empty",
      { t: [{ remarks: [{ text: null }] }] },
      "t[0][remarks][0][text]=",
    ],
    ["a null field of a record element goes empty", { p: [{ filetype: null }] }, "p[0][filetype]="],
    [
      "record keys are encoded like values, brackets kept",
      { todos: [{ "a&sign=x": "1", "ké y": "2", plain_key: "3" }] },
      "todos[0][a%26sign%3Dx]=1&todos[0][k%C3%A9%20y]=2&todos[0][plain_key]=3",
    ],
  ])("%s", (_name, fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });

  // Null is refused at depth 1 (a) and depth 2 (l[1]), while p[0][filetype] in the table above
  // sits at depth 3 and goes out empty. One bad element fails the whole encoding, even after "x"
  // was already pushed.
  test.each<[string, FormFields]>([
    ["a null field", { a: null }],
    ["an absent field", { a: undefined }],
    ["a null element of a list", { l: ["x", null] }],
  ])("%s cannot be encoded", (_name, fields) => {
    expect(() => encodeForm(fields)).toThrow();
  });
});

describe("status table", () => {
  // The match is on exact strings: the number 200 and the text " 200" both miss the accepted set
  // and fall through to "2", as do a missing status and an unlisted one such as "201".
  test.each([
    ["98", "1"],
    ["99", "1"],
    ["198", "1"],
    ["199", "1"],
    ["200", "1"],
    [200, "2"],
    ["201", "2"],
    [undefined, "2"],
    [null, "2"],
    ["399", "9"],
    ["400", "4"],
    ["500", "5"],
    [" 200", "2"],
  ])("server status %p gives %p", (server, expected) => {
    expect(mapStatus(server)).toBe(expected);
  });
});

describe("requestData", () => {
  test("adds the common fields in order and signs them", async () => {
    await AsyncStorage.multiSet([
      ["Lang", "my"],
      ["Branch", "7"],
      ["Auth", JSON.stringify({ staff_id: "1001", token: "tok en" })],
    ]);
    fakeServer.answer("hr/leaves/update", { status: "200", message: "ok", data: { a: 1 } });
    const result = await requestData("POST", "hr/leaves/update", { leave_type: "sick" });
    expect(result).toEqual({ status: "1", message: "ok", data: { a: 1 } });

    const request = fakeServer.lastRequest("hr/leaves/update")!;
    expect(request.signatureValid).toBe(true);
    expect(Object.keys(request.fields)).toEqual(["leave_type", ...SIGNED_FIELDS]);
    const f = request.fields;
    expect(f).toMatchObject({ platform: "ios", lang: "my", branch_id: "7", staff_id: "1001" });
    expect(f.token).toBe("tok en");
    expect(String(f.time)).toMatch(/^\d+$/);
    // The signed text is the path, the common values and the key with no separators, so my, 7,
    // 1001 and "tok en" join as "my71001tok en". The token is signed with its plain blank,
    // although encodeForm writes it as tok%20en in the body.
    const independent = createHash("sha256")
      .update(`hr/leaves/update${f.platform}my71001tok en${f.time}${TEST_KEY}`)
      .digest("hex");
    expect(f.sign).toBe(independent);
    const call = (globalThis.fetch as jest.Mock).mock.calls[0];
    expect(call[0]).toBe(TEST_API + "hr/leaves/update.php");
    expect(call[1].headers).toEqual({ "Content-Type": "application/x-www-form-urlencoded" });
  });

  test("a server record sent back whole adds no fields of its own to the signed body", async () => {
    fakeServer.answer("services/todos/update", { status: "200", data: {} });
    await requestData("POST", "services/todos/update", {
      todos: [{ todo_id: "4", "x&sign=0&staff_id": "9" }],
    });
    const request = fakeServer.lastRequest("services/todos/update")!;
    expect(request.signatureValid).toBe(true);
    expect(Object.keys(request.fields)).toEqual(["todos", ...SIGNED_FIELDS]);
    expect(request.fields.todos).toEqual([{ todo_id: "4", "x&sign=0&staff_id": "9" }]);
    expect(request.fields.staff_id).toBe("");
  });

  test("signed out: empty staff_id and token, lang en, branch empty", async () => {
    fakeServer.answer("versions/index", { status: "200", data: {} });
    // No Auth, Lang or Branch is written here, so withCommonFields uses its fallbacks; empty
    // values are still sent as name= and keep their place.
    await requestData("POST", "versions/index", { islogin: "no" });
    const f = fakeServer.lastRequest("versions/index")!;
    expect(f.signatureValid).toBe(true);
    expect(f.fields).toMatchObject({ lang: "en", branch_id: "", staff_id: "", token: "" });
    expect(f.body).toContain("&branch_id=&staff_id=&token=&time=");
  });

  // The rows fail at different points of requestData: post rejects, JSON.parse throws, or the
  // parsed value is an array, which isRecord turns down. They end in the same catch, so the caller
  // gets one shape with an empty record as data.
  test.each<[string, object, string]>([
    ["no connection", { networkError: true }, "Network request failed"],
    [
      "an HTML page",
      { raw: "<html><body>502 Bad Gateway</body></html>" },
      "The server's answer could not be read",
    ],
    ["a JSON text that is no record", { raw: "[1,2]" }, "The server's answer could not be read"],
  ])("%s gives status 5 with the toast", async (_name, answer, message) => {
    fakeServer.answer("x/y/z", answer as never);
    const result = await requestData("POST", "x/y/z", {});
    expect(result).toEqual({ status: "5", message, data: {} });
    expect(toast).toHaveBeenCalledWith("No Internet Access");
    expect(isRequestFailure(result)).toBe(true);
  });

  test("a server's own 500 is no failure of the request: no toast, its words kept", async () => {
    fakeServer.answer("x/y/z", { status: "500", message: "Down for upkeep", data: {} });
    const result = await requestData("POST", "x/y/z", {});
    expect(result).toEqual({ status: "5", message: "Down for upkeep", data: {} });
    expect(toast).not.toHaveBeenCalled();
    // Both kinds of failure carry status "5"; what separates them is whether failure() put this
    // very object into a WeakSet. A copy of a result would no longer count as a request failure.
    expect(isRequestFailure(result)).toBe(false);
  });

  // The sent flag decides, raised after encoding and just before post. A time-out counts because
  // the server may have acted; in the last row null stands for a field that fails to encode, so
  // the flag is never raised.
  test.each<[string, FakeAnswer | null, boolean]>([
    ["no connection", { networkError: true }, true],
    ["a time-out", { hang: true }, true],
    ["an HTML page", { raw: "<html>502</html>" }, true],
    ["a refusal", { status: "300", message: "No" }, false],
    ["the server's own failure", { status: "500", message: "boom" }, false],
    ["an acceptance", { status: "200", message: "ok" }, false],
    ["a field that cannot be encoded", null, false],
  ])("%s: the request is unanswered: %p", async (_name, answer, expected) => {
    jest.useFakeTimers();
    try {
      if (answer) fakeServer.answer("x/y/z", answer);
      const pending = requestData("POST", "x/y/z", answer ? {} : { a: null });
      // The async variant lets promises run between timers, which the storage reads before post
      // depend on; the extra 10 ms carries the hanging row past its limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
      expect(isUnanswered(await pending)).toBe(expected);
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  test("a null field fails before anything is sent", async () => {
    const result = await requestData("POST", "x/y/z", { a: null });
    expect(result.status).toBe("5");
    expect(result.data).toEqual({});
    // encodeForm throws on the null before post is reached.
    expect(fakeServer.requests).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith("No Internet Access");
  });

  test("a request past the time limit fails like a lost connection", async () => {
    jest.useFakeTimers();
    try {
      fakeServer.answer("slow/page/here", { hang: true });
      // Kept as a pending promise: awaiting it here would block, since the time-out fires only
      // once the fake clock is moved below.
      const pending = requestData("POST", "slow/page/here", {});
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
      const result = await pending;
      // The timer sets timedOut before it aborts, which is how onabort picks this message over
      // "The request was stopped".
      expect(result).toEqual({ status: "5", message: "The request timed out", data: {} });
      expect(toast).toHaveBeenCalledWith("No Internet Access");
    } finally {
      jest.useRealTimers();
    }
  });

  test("an upload that keeps moving is not cut; the limit runs from its last progress", async () => {
    jest.useFakeTimers();
    try {
      fakeServer.answer("media/big/upload", { hang: true });
      let result: unknown = null;
      void requestData("POST", "media/big/upload", { file: "x" }).then((r) => (result = r));
      // Gives withCommonFields time to finish its storage reads, so the request is under way
      // before progress is reported.
      await jest.advanceTimersByTimeAsync(10);
      // Six rounds of 20 s make 120 s, four times the limit, yet no gap between signs of life
      // reaches 30 s, so the timer is restarted each time.
      for (let second = 0; second < 120; second += 20) {
        await jest.advanceTimersByTimeAsync(20000);
        fakeServer.uploadProgress();
      }
      expect(result).toBeNull();
      // Counted from the last progress: 29.9 s leaves the request pending, and the next 200 ms
      // bring it to 30.1 s and end it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
      expect(result).toBeNull();
      await jest.advanceTimersByTimeAsync(200);
      expect(result).toEqual({ status: "5", message: "The request timed out", data: {} });
    } finally {
      jest.useRealTimers();
    }
  });

  // watchesUpload compares the page's origin with that of the request. With no location at all, as
  // on the phone, it watches; a differing origin must not, because an upload listener would make
  // the browser send a CORS preflight.
  test.each([
    ["the phone", undefined, true],
    ["a page on the server's origin", new URL(TEST_API).origin, true],
    ["a page on another origin", "http://localhost:19006", false],
  ])("a request from %s watches its upload's progress: %p", async (_name, origin, watched) => {
    const global = globalThis as { location?: unknown };
    const saved = global.location;
    global.location = origin ? { origin } : undefined;
    try {
      fakeServer.answer("media/big/upload", { hang: true });
      void requestData("POST", "media/big/upload", { file: "x" });
      // The request is created only after several awaits, so this yields to the event loop until
      // the fake server sees it.
      while (fakeServer.watchingUpload().length === 0) await new Promise((r) => setImmediate(r));
      expect(fakeServer.watchingUpload()).toEqual([watched]);
    } finally {
      global.location = saved;
    }
  });

  test("500 and JSON without status give the server's words and no toast", async () => {
    fakeServer.answer("a/b/c", { status: "500", message: "boom", data: { x: 1 } });
    expect(await requestData("POST", "a/b/c")).toEqual({
      status: "5",
      message: "boom",
      data: { x: 1 },
    });
    fakeServer.answer("a/b/c", { raw: '{"message":"hi"}' });
    // A missing status maps to "2", and data is passed on as undefined; only a failed request
    // substitutes an empty record.
    expect(await requestData("POST", "a/b/c")).toEqual({
      status: "2",
      message: "hi",
      data: undefined,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  test("status 400 signs out keeping only Lang, then restarts", async () => {
    await AsyncStorage.multiSet([
      ["Lang", "cn"],
      ["Auth", JSON.stringify({ staff_id: "1", token: "t" })],
      ["Branch", "2"],
      ["Leave", "[]"],
    ]);
    const restarted = jest.fn();
    const stop = onRestart(restarted);
    fakeServer.answer("pages/home", { status: "400", message: "expired", data: {} });
    const result = await requestData("POST", "pages/home");
    expect(result).toEqual({ status: "4", message: "expired", data: {} });
    // requestData starts removeAllKey without awaiting it, so the result arrives before the keys
    // are gone; checking storage straight away would race with the removal.
    await storageSettled();
    stop();
    expect(await AsyncStorage.getAllKeys()).toEqual(["Lang"]);
    expect(await AsyncStorage.getItem("Lang")).toBe("cn");
    expect(restarted).toHaveBeenCalledTimes(1);
  });
});

describe("requestWeb", () => {
  test("without a base: api + path + .php? + signed fields", async () => {
    const url = await requestWeb("services/tasks/report", { iswebview: "yes" });
    expect(url.startsWith(TEST_API + "services/tasks/report.php?iswebview=yes&platform=")).toBe(
      true,
    );
    const fields = decodeForm(url.split("?")[1]);
    // Nobody is signed in, so branch, staff id and token add nothing, and "en" is followed
    // directly by the time. The time is taken from the address itself, since the clock may have
    // moved on.
    const sign = createHash("sha256")
      .update(`services/tasks/report${fields.platform}en${fields.time}${TEST_KEY}`)
      .digest("hex");
    expect(fields.sign).toBe(sign);
  });

  test("with a base: base + & + fields, signed over the path given", async () => {
    const url = await requestWeb(
      "",
      { iswebview: "yes" },
      "https://hr.test/hr-employment-pdf.php?id=3",
    );
    expect(url.startsWith("https://hr.test/hr-employment-pdf.php?id=3&iswebview=yes&")).toBe(true);
    // The base already holds a "?", so the fields are joined with "&"; splitting after id=3 keeps
    // the base's own parameter out. The base is not signed, and with an empty path the signed text
    // begins with the platform.
    const fields = decodeForm(url.split("id=3&")[1]);
    const sign = createHash("sha256")
      .update(`${fields.platform}en${fields.time}${TEST_KEY}`)
      .digest("hex");
    expect(fields.sign).toBe(sign);
  });
});
