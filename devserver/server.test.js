/** @jest-environment node */
const crypto = require("crypto");
const fs = require("fs");
const http = require("http");
const os = require("os");
const path = require("path");
const { PassThrough } = require("stream");
const zlib = require("zlib");

const { afterAll, beforeAll, beforeEach, describe, expect, jest, test } = require("@jest/globals");

const { DEMO_ACCOUNT } = require("./config");
const { decodeForm } = require("./form");
const { startDemoServer } = require("./server");
const { precompressBuild } = require("./precompress");

/**
 * Passed to the server as signingKey, which it prefers to APP_SIGNING_KEY and its built-in demo
 * key, so the digests made here match whatever the environment holds.
 */
const KEY = "test-key-abcdefghijklmn!";

// The shared Jest set-up replaces the global fetch with the app's fake server, so these tests
// talk to the real socket through http.
function send(url, { method = "GET", body = "", headers = {} } = {}) {
  // Settles on any HTTP status, so a test can look at a 403 or 413 like a 200; it rejects on a
  // connection error. With agent false each request gets its own connection and no idle socket
  // carries over into the next test.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on("data", (c) => chunks.push(c));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        // The raw bytes stand beside the text because decoding a compressed body or a picture as
        // UTF-8 would corrupt it. Parsing waits until json() is called, since many answers are
        // HTML, PDF or plain text and would throw.
        resolve({
          raw: Buffer.concat(chunks),
          status: res.statusCode,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on("error", reject);
    req.end(body);
  });
}

describe("decodeForm", () => {
  // Each row gives a label, the raw body and the decoded value. The plus row is the one that rules
  // out URLSearchParams as a decoder: it would turn "a%20b+c%2Bd" into "a b c+d", while the
  // expected text is "a b+c+d". In the nested row, remark 1 arrives before remark 0, so the place
  // in the array must come from the index and not from the order of arrival.
  test.each([
    ["plain pairs", "a=1&b=two", { a: "1", b: "two" }],
    ["%20 is a space, + stays a plus", "t=a%20b+c%2Bd", { t: "a b+c+d" }],
    ["empty list or text", "name=", { name: "" }],
    [
      "brackets nest three deep, indexes become arrays",
      "todos[0][remarks][1][text]=late&todos[0][remarks][0][text]=early&todos[0][title]=T",
      { todos: [{ title: "T", remarks: [{ text: "early" }, { text: "late" }] }] },
    ],
    [
      "a photo record with a data URI",
      "photos[0][media_id]=&photos[0][file]=data%3Aimage%2Fpng%3Bbase64%2CAB%2B%3D",
      { photos: [{ media_id: "", file: "data:image/png;base64,AB+=" }] },
    ],
    ["a record keyed by names", "name[x]=1&name[y]=2", { name: { x: "1", y: "2" } }],
    ["names that would reach the prototype are dropped", "__proto__[a]=1&ok=1", { ok: "1" }],
  ])("%s", (_label, body, expected) => {
    // toEqual compares contents and not object types, so decodeForm is free in what kind of object
    // it builds.
    expect(decodeForm(body)).toEqual(expected);
  });
});

describe("demo server", () => {
  let demo;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port. The server falls back to PORT or its default only
    // for null or undefined, so the 0 gets through, and demo.url carries the port actually bound.
    demo = await startDemoServer({ port: 0, signingKey: KEY });
  });
  afterAll(() => demo.close());
  // A reset swaps in a whole new world: sessions, uploads, config and recorded requests all go.
  // That is why a test signs in for itself and cannot use a token from the one before. The call
  // has no Origin and a loopback Host, which the control route demands.
  beforeEach(() => send(`${demo.url}/__demo/reset`, { method: "POST" }));

  const sha256 = (s) => crypto.createHash("sha256").update(s, "utf8").digest("hex");

  // Signs and encodes the way the app does: own fields first, then the common fields.
  async function call(path, own = {}, { token = "", staffId = "", sign } = {}) {
    // The order of these keys is part of the signature: Object.values joins them as inserted, and
    // expectedSign reads platform, lang, branch_id, staff_id, token, time. Moving one makes each
    // call come back as "Invalid signature". The empty defaults stand for a signed-out caller.
    const common = { platform: "android", lang: "en", branch_id: "1", staff_id: staffId, token };
    // Added last because the server also hashes the time last, just before the key.
    common.time = String(Math.floor(Date.now() / 1000));
    // Own fields are not part of the signed text, so a test may send any values there without
    // touching the signature.
    const signed = path + Object.values(common).join("") + KEY;
    // The common fields are spread after the own ones and win when a name occurs in both. The ??
    // lets an empty sign through, which is how a test sends a request without a usable signature.
    const fields = { ...own, ...common, sign: sign ?? sha256(signed) };
    // Names go out as they are, so keys such as photos[0][file] reach decodeForm with their
    // brackets. Values are percent-encoded: a space becomes %20 and a plus %2B, the two forms that
    // decodeForm keeps apart.
    const body = Object.entries(fields)
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join("&");
    // The server cuts "/apiv3/" and ".php" off again and hashes what is left, so the text signed
    // above starts with the bare path.
    const res = await send(`${demo.url}/apiv3/${path}.php`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body,
    });
    // Only the parsed body is handed back. The API reports a bad signature or an ended session
    // under HTTP 200, with the outcome in the body's status text, so tests compare strings such as
    // "200", "300" and "400".
    return res.json();
  }

  // Returns the session in the shape of call's third argument, so it can be passed straight on.
  // The check inside makes a failed sign-in show up here and not as a puzzling "400" later in the
  // test.
  async function signIn() {
    const answer = await call("auths/login", { ...DEMO_ACCOUNT, notification: "" });
    expect(answer.status).toBe("200");
    return { token: answer.data.token, staffId: answer.data.staff_id };
  }

  test("a good signature is accepted and a bad or missing one refused", async () => {
    const good = await call("versions/index", { islogin: "no" });
    expect(good).toMatchObject({ status: "200", data: { is_update: "no", version: "1.0" } });
    // The address inside an answer is built from the request's Host header by baseOf, so it
    // carries the random port of this run.
    expect(good.data.screens[0].file).toBe(`${demo.url}/demo-assets/slide1.png`);

    // This digest has the right length but covers the path alone, so it gets as far as the byte
    // comparison in signOk. The empty one below is stopped earlier by the length check, which has
    // to come first because timingSafeEqual throws on buffers of unequal length.
    const bad = await call("versions/index", { islogin: "no" }, { sign: sha256("versions/index") });
    expect(bad).toEqual({ status: "300", message: "Invalid signature", data: {} });
    const missing = await call("versions/index", { islogin: "no" }, { sign: "" });
    expect(missing.status).toBe("300");
  });

  test("sign-in gives a token that pages/home accepts and echoes in staff_info", async () => {
    expect((await call("auths/login", { username: "demo", password: "wrong" })).message).toBe(
      "Invalid username or password",
    );
    const session = await signIn();
    const home = await call("pages/home", {}, session);
    expect(home.status).toBe("200");
    expect(home.data.staff_info).toMatchObject({ staff_id: "1001", token: session.token });
    // Every tile opens a screen of the Home stack; "HrManual" is one the home screen leaves out.
    const text = fs.readFileSync(`${__dirname}/../src/navigation/routeNames.ts`, "utf8");
    // The route names are read from the source text, not imported. The slice runs from the
    // declaration to the first "];" that ends a line, and each quoted word inside counts as a
    // route, so a list nested there with that same ending would cut it short.
    const start = text.indexOf("const HOME_GROUPS");
    const routes = [...text.slice(start, text.indexOf("];\n", start)).matchAll(/"(\w+)"/g)];
    const homeStack = new Set(routes.map((m) => m[1]));
    // Guards the reading above: if the layout of the source changes and few names are found, the
    // test stops here instead of blaming the home tiles below.
    expect(homeStack.size).toBeGreaterThan(50);
    const modules = home.data.services.service.map((t) => t.module);
    // Comparing the leftovers with an empty list makes a failure print the names of the tiles that
    // have no screen.
    expect(modules.filter((m) => m !== "HrManual" && !homeStack.has(m))).toEqual([]);
  });

  test.each([
    ["no token", (s) => ({ staffId: s.staffId })],
    ["a wrong token", (s) => ({ staffId: s.staffId, token: "nope" })],
    ["another staff id", (s) => ({ staffId: "2002", token: s.token })],
  ])("a session call with %s answers 400", async (_label, make) => {
    // The session is first made for real, then spoiled in one way per row. Each request is signed
    // over the spoiled values, so it passes signOk and is turned down by sessionOf: the token is
    // empty, unknown, or belongs to a staff member other than the one named.
    const answer = await call("pages/home", {}, make(await signIn()));
    expect(answer).toEqual({
      status: "400",
      message: "Session expired, please sign in again",
      data: {},
    });
  });

  test("a leave application appears pending at the top of the list", async () => {
    const session = await signIn();
    // Goes first with its required fields empty. An empty photos text is how a list without
    // entries is sent.
    const refused = await call(
      "hr/leaves/update",
      { leave_type: "", leave_from: "", photos: "" },
      session,
    );
    expect(refused.status).toBe("300");

    // The reason contains spaces and a plus on purpose: it must come back unchanged after the
    // encoding in call and the decoding in decodeForm.
    const fields = {
      leave_type: "annual",
      leave_fullhalf: "full",
      leave_from: "2030-03-04",
      leave_to: "2030-03-06",
      leave_reason: "Trip + rest",
      "photos[0][media_id]": "",
      "photos[0][type]": "local",
      "photos[0][file]": "data:image/png;base64,iVBORw0KGgo=",
    };
    const sent = await call("hr/leaves/update", fields, session);
    expect(sent).toMatchObject({ status: "200", message: "Leave application submitted" });

    const list = await call("hr/leaves/lists", { current: "1", search: "" }, session);
    // Both end dates count: 4, 5 and 6 March make leave_day "3". The new application is expected
    // first in the list, ahead of the sample ones.
    expect(list.data.list[0]).toMatchObject({
      leave_reason: "Trip + rest",
      leave_status: "pending",
      leave_day: "3",
    });
    const details = await call("hr/leaves/details", { id: list.data.list[0].leave_id }, session);
    // The picture went in as a data URI and comes out as an address under /demo-uploads/, where
    // the server hands out the stored bytes.
    expect(details.data.list.leave_file).toMatch(new RegExp(`^${demo.url}/demo-uploads/`));
  });

  test("applying lists a pending application under previous; rating a confirmed one rates it", async () => {
    const session = await signIn();
    // Asks the server again on each call, so the same helper shows the lists before and after a
    // change.
    const list = (searchfilter) =>
      call("services/trainings/lists", { current: "1", search: "", searchfilter }, session);
    const current = (await list("current")).data.list;
    // An empty training_status marks a training that has not been applied for yet; it is the one
    // the test can apply to.
    const open = current.find((row) => row.training_status === "");
    // arrayContaining asks for these three types in any order and puts up with further rows, so
    // sample data can grow without breaking the check.
    expect(current.map((row) => row.training_type)).toEqual(
      expect.arrayContaining(["all", "date", "weekly"]),
    );
    const applied = await call(
      "services/trainings/confirm",
      { id: open.id, mode: "training" },
      session,
    );
    expect(applied.status).toBe("200");
    // The same application a second time is refused, so one training cannot be listed twice as
    // pending.
    const again = await call(
      "services/trainings/confirm",
      { id: open.id, mode: "training" },
      session,
    );
    expect(again.status).toBe("300");
    const previous = (await list("previous")).data.list;
    expect(previous[0]).toMatchObject({ id: open.id, training_status: "pending" });
    expect(previous.map((row) => row.training_status)).toEqual(
      expect.arrayContaining(["approved", "confirmed", "rated", "rejected", "cancelled"]),
    );

    const confirmed = previous.find((row) => row.training_status === "confirmed");
    // A row under previous is addressed by two ids together, the training's id and the view_id of
    // that row; rating and details both need the pair.
    const view = { id: confirmed.id, view_id: confirmed.view_id };
    const rate = (stars) =>
      call(
        "services/trainings/rating",
        { ...view, training_rated: stars, training_comment: "Good" },
        session,
      );
    // The refused value goes first, while the row is still confirmed. After "4" the row is rated,
    // and a "300" could then come from its status instead of the missing stars.
    expect((await rate("0")).status).toBe("300");
    expect((await rate("4")).status).toBe("200");
    const details = await call("services/trainings/details", { mode: "view", ...view }, session);
    // The stars are sent as the text "4" and come back as the number 4.
    expect(details.data.list).toMatchObject({
      training_status: "rated",
      training_rated: 4,
      training_comment: "Good",
    });
    const approved = previous.find((row) => row.training_status === "approved");
    const qr = await call(
      "services/trainings/details",
      { mode: "view", id: approved.id, view_id: approved.view_id },
      session,
    );
    expect(qr.data.list.qrcode).toBe(`${demo.url}/demo-assets/qr-training.png`);
    const sports = await call(
      "services/associations/lists",
      { current: "1", category_id: "1", search: "", searchfilter: "current" },
      session,
    );
    expect(sports.data.list.map((row) => row.title)).toEqual(["Futsal Night", "Badminton League"]);
  });

  test("the settings answer carries the profile without the token", async () => {
    const settings = await call("pages/setting", {}, await signIn());
    expect(settings.data.staff_info).toMatchObject({ staff_id: "1001" });
    // Needs its own check, because toMatchObject ignores additional properties and would pass with
    // the token present.
    expect(settings.data.staff_info).not.toHaveProperty("token");
  });

  test("a held answer comes after its delay, once", async () => {
    // The 800 ms lie well under the server's cap of 10000, so the delay is used as given.
    await send(`${demo.url}/__demo/config`, {
      method: "POST",
      body: JSON.stringify({ hold: { path: "versions/index", ms: 800 } }),
    });
    const timed = async () => {
      const started = Date.now();
      await call("versions/index", { islogin: "no" });
      return Date.now() - started;
    };
    // holdIfAsked takes the entry out of the config before it starts to wait, so the first call
    // uses it up. The second one must then finish in less than the delay.
    expect(await timed()).toBeGreaterThanOrEqual(800);
    expect(await timed()).toBeLessThan(800);
  });

  test("a library pages 25 items, filters by category, and agreement needs the tick", async () => {
    const session = await signIn();
    const pages = [];
    // Four pages are asked for 25 items at 10 a page: 10, 10 and 5, then an empty page. Going past
    // the end gives an empty list and not an error, which tells the caller to stop.
    for (const current of ["1", "2", "3", "4"]) {
      const answer = await call("services/catalogs/lists", { current, search: "" }, session);
      pages.push(answer.data.list.length);
    }
    expect(pages).toEqual([10, 10, 5, 0]);
    const subs = await call(
      "services/handbooks/sub-category",
      { current: "1", category_id: "1", search: "" },
      session,
    );
    expect(subs.data.list.map((r) => r.title)).toEqual(["Conduct", "Working Hours"]);
    // The id comes from the sub-category answer, so the two lists are tested as a chain: category,
    // sub-category, items.
    const own = { current: "1", search: "", category_id: subs.data.list[0].category_id };
    const items = await call("services/handbooks/lists", own, session);
    // toEqual pins the row to these two fields; anything added to a list row fails here.
    expect(items.data.list[0]).toEqual({ handbook_id: "1", title: "Code of Conduct" });
    // A function and not a stored answer, because is_agreed has to be read again after the tick.
    const details = () => call("services/handbooks/details", { id: "1" }, session);
    expect((await details()).data.list).toMatchObject({ is_showagree: "yes", is_agreed: "no" });
    const refused = await call("services/handbooks/checked", { id: "1", is_tick: "no" }, session);
    expect(refused.status).toBe("300");
    const agreed = await call("services/handbooks/checked", { id: "1", is_tick: "yes" }, session);
    expect(agreed).toMatchObject({ status: "200", message: "Thank you for your acknowledgement" });
    expect((await details()).data.list.is_agreed).toBe("yes");
  });

  test("wallet: payments and reloads lower the balance and show pending at the top", async () => {
    const session = await signIn();
    // Reads the balance from the server each time, in the "250.00" form it is sent in.
    const wallet = async () =>
      (await call("oza/bills/category", {}, session)).data.staff_info.staff_wallet;
    const catalogue = (await call("oza/bills/category", {}, session)).data.list;
    // One category without items is part of the sample, so the empty case is covered as well.
    expect(catalogue.map((c) => c.items.length)).toEqual([3, 2, 0, 1]);
    expect(await wallet()).toBe("250.00");

    const pay = (amount) => call("oza/bills/confirm", { bill_id: "501", amount }, session);
    // Three tries on the same bill: an amount that is refused, one that is not a number, then 45.
    // The balance checked at the end shows that the two refusals cost nothing.
    expect((await pay("5")).status).toBe("300");
    expect((await pay("abc")).status).toBe("300");
    expect((await pay("45")).status).toBe("200");
    const bills = await call(
      "oza/bills/history",
      { current: "1", search: "", searchfilter: "pending" },
      session,
    );
    expect(bills.data.list[0]).toMatchObject({ amount: "45.00", order_status: "pending" });

    const edited = await call(
      "oza/bills/update",
      {
        item_id: "101",
        "lists[0][bill_id]": "501",
        "lists[0][title]": "Flat",
        "lists[0][reference1]": "9",
      },
      session,
    );
    expect(edited.status).toBe("200");
    // The update sent bill 501 alone, yet "Mum's house" is still there: accounts left out of the
    // list are kept here, unlike the pictures and documents of a to-do, where the sent list
    // replaces the old one.
    const accounts = (await call("oza/bills/lists", { item_id: "101" }, session)).data.list;
    expect(accounts.map((a) => a.title)).toEqual(["Flat", "Mum's house"]);

    const check = (mobile) =>
      call("oza/prepaids/check", { dialcode: "+60", mobile, item_id: "1" }, session);
    expect((await check("0123")).status).toBe("300");
    const accepted = await check("0123456789");
    // A reload takes two steps: the check accepts the number and gives a temp_id, and the
    // confirmation sends that id back with the chosen amount.
    const temp_id = accepted.data.temp_id;
    const confirm = (deno_id) =>
      call(
        "oza/prepaids/confirm",
        { dialcode: "+60", mobile: "0123456789", temp_id, item_id: "1", deno_id },
        session,
      );
    expect((await confirm("")).status).toBe("300");
    expect((await confirm("12")).status).toBe("200");
    // 250.00 less the bill of 45.00 and the reload of 10.00 leaves 195.00. A charge for one of the
    // refused tries would show up here.
    expect(await wallet()).toBe("195.00");
    const reloads = await call(
      "oza/prepaids/history",
      { current: "1", search: "", searchfilter: "pending" },
      session,
    );
    const top = reloads.data.list[0];
    expect(top).toMatchObject({ amount: "10.00", order_status: "pending" });
    const details = await call("oza/prepaids/details", { id: top.order_id }, session);
    // Dial code and number are joined without the number's leading zero: "+60" and "0123456789"
    // become "+60123456789".
    expect(details.data.list).toMatchObject({ reference1: "+60123456789", status: "pending" });
  });

  test("task lists filter by part, status and title, ten a page", async () => {
    const session = await signIn();
    // The own fields are spread last, so a test can override the page or the search text and leave
    // the rest at its default.
    const ask = async (own) =>
      (await call("services/tasks/lists", { current: "1", search: "", ...own }, session)).data.list;
    // Two pages joined: 10 rows and then 4 make the 14 expected below.
    const all = [...(await ask({})), ...(await ask({ current: "2" }))];
    expect(all).toHaveLength(14);
    expect((await ask({})).length).toBe(10);
    // Comparing sets ignores order and repeats but still fails on a status missing from the sample
    // or one not named here.
    expect(new Set(all.map((t) => t.status))).toEqual(
      new Set([
        "pending",
        "assigned",
        "resubmit",
        "progress",
        "completed",
        "confirmed",
        "approved",
        "rejected",
        "on-hold",
      ]),
    );
    const created = await ask({ searchincharge: "create" });
    // every() is true for an empty list, so the next check means nothing unless at least one row
    // came back.
    expect(created.length).toBeGreaterThan(0);
    expect(created.every((t) => t.created_by === session.staffId)).toBe(true);
    const pending = await ask({ searchincharge: "create", searchstatus: "pending" });
    expect(pending.map((t) => t.title)).toEqual(["Replace the lobby lights"]);
    // The capitals are deliberate: the search must find "stock" in a title whatever the case.
    expect((await ask({ search: "STOCK" })).map((t) => t.title)).toEqual(["Quarterly stock count"]);
    // Pins the exact set of fields in a list row. Both sides are sorted, so only an added or
    // missing name fails, not a changed order.
    expect(Object.keys(all[0]).sort()).toEqual(
      [
        "assigned_by_name",
        "created_at",
        "created_by",
        "created_by_name",
        "department",
        "expired",
        "is_warning",
        "progress",
        "status",
        "task_id",
        "task_type_name",
        "title",
        "todo_list",
      ].sort(),
    );
  });

  test("the task report is a signed page of the signed-in staff member", async () => {
    const session = await signIn();
    // The same signed text as in call, but carried in a query string, since this page is opened
    // with GET. The token is a parameter so that a wrong one can still be signed correctly.
    const signedQuery = (token) => {
      const common = { platform: "android", lang: "en", branch_id: "1", staff_id: "1001", token };
      common.time = String(Math.floor(Date.now() / 1000));
      const sign = sha256("services/tasks/report" + Object.values(common).join("") + KEY);
      return new URLSearchParams({ iswebview: "yes", ...common, sign }).toString();
    };
    const url = `${demo.url}/apiv3/services/tasks/report.php?`;
    const report = await send(url + signedQuery(session.token));
    expect(report.status).toBe(200);
    expect(report.text).toContain('class="app_click_task_report"');
    expect(report.text).toMatch(/<td>pending<\/td><td>\d+<\/td>/);
    // The view is appended after signing and the page still opens, because expectedSign covers the
    // path and the six common fields and no others.
    const detail = await send(url + signedQuery(session.token) + "&view=pending");
    expect(detail.text).toContain("Replace the lobby lights");
    // Two different refusals share this status. Here the signature is right and sessionOf finds no
    // session; in the next check the session is good and signOk fails on the altered sign. Unlike
    // the POST calls, pages report both through HTTP 403.
    expect((await send(url + signedQuery("nope"))).status).toBe(403);
    expect(
      (await send(url + signedQuery(session.token).replace(/sign=\w+/, "sign=0"))).status,
    ).toBe(403);
  });

  test("a task goes from the form to approval; the viewer's flags follow their part", async () => {
    const session = await signIn();
    const choices = (await call("services/tasks/components", {}, session)).data;
    const staff = choices.departments.flatMap((d) => d.staffs.map((s) => s.id));
    expect(choices.departments).toHaveLength(3);
    // The same staff member may belong to two departments: "2002" occurs twice, while the number
    // of different people is 8. Staff ids are therefore not unique across the departments' lists.
    expect(new Set(staff).size).toBe(8);
    expect(staff.filter((id) => id === "2002")).toHaveLength(2);
    expect(staff).toContain(session.staffId);
    expect(new Set(choices.departments.flatMap((d) => d.staffs.map((s) => s.tier)))).toEqual(
      new Set(["1", "2", "3", "4"]),
    );
    expect(choices.difficultys.map((d) => d.id)).toEqual(["easy", "normal", "hard"]);

    // An empty task_id asks for a new task. The signed-in user is also named in assigned_by, so
    // one session can act both as creator and as the one in charge. A to-do with id "0" is new,
    // and the second one is already marked as deleted.
    const form = {
      task_id: "",
      task_by: "",
      task_type: "3",
      title: "Set up the training room",
      difficulty: "hard",
      assigned_by: session.staffId,
      "joinstaffs[0][id]": "2002",
      department_id: "1",
      date_start: "2027-02-01 09:00:00",
      date_end: "2027-02-03 17:00:00",
      remark: "",
      incentive: "30.00",
      "todo_list[0][id]": "0",
      "todo_list[0][title]": "Book the projector",
      "todo_list[0][is_done]": "no",
      "todo_list[0][is_delete]": "no",
      "todo_list[1][id]": "0",
      "todo_list[1][title]": "Dropped at once",
      "todo_list[1][is_done]": "no",
      "todo_list[1][is_delete]": "yes",
    };
    expect((await call("services/tasks/update", form, session)).status).toBe("200");
    // The new task's id is taken from the top of the list, which also checks that a new task is
    // listed first.
    const [top] = (await call("services/tasks/lists", { current: "1", search: "" }, session)).data
      .list;
    expect(top).toMatchObject({ title: "Set up the training room", status: "pending" });
    // Fetches the task anew each time; the steps below follow its status as it changes on the
    // server.
    const select = async () =>
      (await call("services/tasks/select", { task_id: top.task_id }, session)).data;
    const task = await select();
    expect(task).toMatchObject({
      isupdate: "yes",
      iscancel: "yes",
      isreject: "yes",
      isassigned: "yes",
      joinstaffs: [{ id: "2002", title: "Minh" }],
      assigned_by_name: "Aina",
    });
    // The to-do that was new and deleted in the same form is not stored at all.
    expect(task.todo_list.map((t) => t.title)).toEqual(["Book the projector"]);

    const todo = task.todo_list[0];
    const tick = {
      task_id: top.task_id,
      "todo_list[0][id]": todo.id,
      "todo_list[0][is_done]": "yes",
    };
    expect((await call("services/tasks/update-todo", tick, session)).status).toBe("200");
    // No call sets this status: ticking the task's only to-do is enough to complete it. From here
    // the order is fixed: completed, confirmed, approved.
    expect((await select()).status).toBe("completed");
    expect((await call("services/tasks/confirmed", { task_id: top.task_id }, session)).status).toBe(
      "200",
    );
    expect(await select()).toMatchObject({ status: "confirmed", isreject: "yes", isupdate: "no" });
    const approve = (rating) =>
      call("services/tasks/approved", { task_id: top.task_id, extra: "", rating }, session);
    // Approval without a rating is refused and leaves the task confirmed, so the next try can
    // still succeed. The empty extra amount is then stored as "0.00".
    expect((await approve("")).status).toBe("300");
    expect((await approve("good")).status).toBe("200");
    expect(await select()).toMatchObject({ status: "approved", rating: "good", extra: "0.00" });

    // The same form with a task_id edits that task instead of creating one.
    const edited = { ...form, task_id: "501", title: "Replace the lobby lights, all floors" };
    expect((await call("services/tasks/update", edited, session)).status).toBe("200");
    const lights = (await call("services/tasks/select", { task_id: "501" }, session)).data;
    expect(lights).toMatchObject({
      title: "Replace the lobby lights, all floors",
      status: "pending",
    });
    // Someone else's task cannot be edited.
    expect(
      (await call("services/tasks/update", { ...edited, task_id: "503" }, session)).status,
    ).toBe("300");
  });

  test("uploads of other types than pictures and documents are dropped; kept ones are files", async () => {
    const session = await signIn();
    const ask = (own) => call("services/tasks/select", { task_id: "503", ...own }, session);
    const todoId = (await ask()).data.todo_list[0].id;
    // Four claimed types, of which the PDF alone is to be kept.
    const claims = [
      ["text/html", "<script>parent.localStorage.Auth</script>"],
      ["image/svg+xml", "<svg onload='alert(1)'/>"],
      ["application/javascript", "alert(1)"],
      ["application/pdf", "%PDF-1.4 y"],
    ];
    const documents = { task_id: "503", todo_id: todoId, uploads: "" };
    claims.forEach(([type, body], i) => {
      documents[`attachments[${i}][media_id]`] = "";
      documents[`attachments[${i}][type]`] = "local";
      // Each entry calls itself "pdf" here, so what is kept has to depend on the type inside the
      // data URI and not on this field.
      documents[`attachments[${i}][filetype]`] = "pdf";
      documents[`attachments[${i}][file]`] =
        `data:${type};base64,` + Buffer.from(body).toString("base64");
    });
    // The answer is still "200": entries of other types are left out without failing the upload.
    expect((await call("services/tasks/upload", documents, session)).status).toBe("200");
    const kept = (await ask({ todo_id: todoId })).data.attachments;
    // One entry and not two: the document this to-do had before was not sent along, and the sent
    // list replaces the old one.
    expect(kept).toHaveLength(1);
    const file = await send(kept[0].file);
    expect(file.text).toBe("%PDF-1.4 y");
    expect(file.headers).toMatchObject({
      "content-type": "application/pdf",
      "x-content-type-options": "nosniff",
      "content-disposition": "attachment",
    });
  });

  test("a to-do's evidence, more to-dos, executors and a rejection change the task", async () => {
    const session = await signIn();
    const ask = (own) => call("services/tasks/select", { task_id: "503", ...own }, session);
    const todoId = (await ask()).data.todo_list[0].id;
    // The state before any change, kept for comparison and as the source of the document that has
    // to be sent back.
    const first = (await ask({ todo_id: todoId })).data;
    expect(first.photos).toHaveLength(1);
    expect(first.attachments).toMatchObject([{ type: "online", filetype: "pdf" }]);

    const pdf = "data:application/pdf;base64," + Buffer.from("%PDF-1.4 x").toString("base64");
    // The existing document is flattened back into attachments[0][...] fields and sent with the
    // new one, because a document missing from the list would be removed.
    const documents = {
      task_id: "503",
      todo_id: todoId,
      uploads: "",
      ...Object.fromEntries(
        Object.entries(first.attachments[0]).map(([k, v]) => [`attachments[0][${k}]`, v]),
      ),
      "attachments[1][media_id]": "",
      "attachments[1][type]": "local",
      "attachments[1][filetype]": "pdf",
      "attachments[1][file]": pdf,
    };
    expect((await call("services/tasks/upload", documents, session)).status).toBe("200");
    // One call both deletes and adds: the remark with its real id is marked deleted, and id "0"
    // stands for a new one.
    const remarks = {
      task_id: "503",
      todo_id: todoId,
      "remark_list[0][id]": first.todo_list[0].remark[0].id,
      "remark_list[0][title]": "x",
      "remark_list[0][is_delete]": "yes",
      "remark_list[1][id]": "0",
      "remark_list[1][title]": "Printed",
      "remark_list[1][is_delete]": "no",
    };
    expect((await call("services/tasks/remark-todo", remarks, session)).status).toBe("200");
    const after = (await ask({ todo_id: todoId })).data;
    // The pictures were not part of the document upload.
    expect(after.photos).toEqual(first.photos);
    expect(after.attachments).toHaveLength(2);
    const kept = after.attachments[1];
    // Sent as "local" with its bytes, the document comes back as "online" with an address.
    expect(kept).toMatchObject({ type: "online", filetype: "pdf" });
    const file = await send(kept.file);
    expect(file.headers["content-type"]).toBe("application/pdf");
    expect(file.text).toBe("%PDF-1.4 x");
    expect(after.todo_list[0].remark.map((r) => r.title)).toEqual(["Printed"]);
    // The empty attachments text here does not mean "remove them": the two documents must still be
    // there afterwards.
    const pictures = {
      task_id: "503",
      todo_id: todoId,
      "photos[0][media_id]": "",
      "photos[0][type]": "local",
      "photos[0][file]": "data:image/png;base64," + Buffer.from("png").toString("base64"),
      attachments: "",
    };
    expect((await call("services/tasks/upload", pictures, session)).status).toBe("200");
    const pictured = (await ask({ todo_id: todoId })).data;
    // The whole list is sent: the picture the to-do had but the app left out is gone.
    expect(pictured.photos).toMatchObject([{ type: "online" }]);
    expect((await send(pictured.photos[0].file)).text).toBe("png");
    expect(pictured.attachments).toHaveLength(2);

    // The first two to-dos of the task; a is going to be deleted and b kept.
    const [a, b] = after.todo_list;
    const more = {
      task_id: "503",
      ...Object.fromEntries(
        [
          [b.id, b.title, "no", 1],
          [a.id, a.title, "yes", 0],
          ["-1", "Send it round", "no", 2],
        ].flatMap(([id, title, is_delete, sortable], i) => [
          [`todo_list[${i}][id]`, id],
          [`todo_list[${i}][title]`, title],
          [`todo_list[${i}][is_done]`, "no"],
          [`todo_list[${i}][is_delete]`, is_delete],
          [`todo_list[${i}][sortable]`, String(sortable)],
        ]),
      ),
    };
    expect((await call("services/tasks/more-todo", more, session)).status).toBe("200");
    const titles = (await ask()).data.todo_list.map((t) => t.title);
    // With a deleted, b moves to the front: it was sent with sortable 1, ahead of the new to-do
    // with 2.
    expect(titles.slice(0, 1)).toEqual([b.title]);
    expect(titles).toContain("Send it round");
    expect(titles).not.toContain(a.title);

    const assign = { task_id: "503", incentive2: "", "joinstaffs[0][id]": "4004" };
    expect((await call("services/tasks/assign", assign, session)).status).toBe("200");
    // The sent executors replace the old ones, and an empty incentive2 becomes "0.00".
    expect((await ask()).data).toMatchObject({
      joinstaffs: [{ id: "4004", title: "Siti" }],
      incentive2: "0.00",
    });

    // The demo user created 502 (assigned) and 506 (confirmed).
    const cancel = (reason) =>
      call("services/tasks/cancelled", { task_id: "502", reason }, session);
    // A cancellation needs a reason. The refused try must leave the task as it was, or the next
    // call would not succeed.
    expect((await cancel("")).status).toBe("300");
    expect((await cancel("Not needed")).status).toBe("200");
    const cancelled = (await call("services/tasks/select", { task_id: "502" }, session)).data;
    expect(cancelled).toMatchObject({ status: "cancelled", iscancel: "no" });
    // The reason for a cancellation goes into rejected_list, the same list that holds the reasons
    // for rejections.
    expect(cancelled.rejected_list[0]).toMatchObject({
      title: "Not needed",
      staff_shortname: "Aina",
    });
    const reject = { task_id: "506", reason: "The photos are blurred" };
    expect((await call("services/tasks/rejected", reject, session)).status).toBe("200");
    const sentBack = (await call("services/tasks/select", { task_id: "506" }, session)).data;
    expect(sentBack.status).toBe("resubmit");
    expect(sentBack.rejected_list[0].title).toBe("The photos are blurred");
  });

  test("a redeem takes the points and lists a pending redemption; receiving confirms it", async () => {
    const session = await signIn();
    // The server sends the points as text, so the callers convert them before calculating.
    const points = async () => (await call("pages/home", {}, session)).data.staff_info.staff_point;
    const mine = async () =>
      (
        await call(
          "services/redeems/lists",
          { current: "1", category_id: "1", search: "", searchfilter: "previous" },
          session,
        )
      ).data.list;
    // The cost is checked against this starting value, so the sample balance may change without
    // breaking the test; the mug takes 250 points.
    const before = Number(await points());
    const redeemed = await call(
      "services/redeems/confirm",
      { id: "1", mode: "redeem", custom_point: "" },
      session,
    );
    expect(redeemed.status).toBe("200");
    expect(Number(await points())).toBe(before - 250);
    expect((await mine())[0]).toMatchObject({
      id: "1",
      title: "Travel Mug",
      redeem_status: "pending",
    });

    // Ten times the starting points is more than the balance left after the first redemption, so
    // this request cannot be paid and is refused.
    const custom = { id: "5", mode: "redeem", custom_point: String(before * 10) };
    expect((await call("services/redeems/confirm", custom, session)).status).toBe("300");

    const waiting = (await mine()).find((row) => row.redeem_status === "awaiting-collection");
    // A redemption is found by the item's id and its own view_id together; the id alone would not
    // tell two redemptions of one item apart.
    const receive = { id: waiting.id, view_id: waiting.view_id };
    expect((await call("services/redeems/receive", receive, session)).status).toBe("200");
    // The first receipt moved the row on from awaiting-collection, so a second one is refused.
    expect((await call("services/redeems/receive", receive, session)).status).toBe("300");
    const view = await call("services/redeems/details", { mode: "view", ...receive }, session);
    expect(view.data.list.redeem_status).toBe("confirmed");
  });

  test("a shortlist moves a processing applicant; the applicant page needs its signature", async () => {
    const session = await signIn();
    const tab = async (searchstatus) =>
      (
        await call(
          "services/recruitments/lists",
          { current: "1", search: "", searchstatus },
          session,
        )
      ).data.list;
    const pending = await tab("pending");
    expect(pending.every((a) => a.employment_status === "Processing")).toBe(true);
    // Besides covering both values, this shows that the list is not empty, without which the
    // every() check above would prove nothing.
    expect(new Set(pending.map((a) => a.employment_sex))).toEqual(new Set(["Male", "Female"]));
    expect(pending.some((a) => a.employment_resume === "")).toBe(true);

    const id = pending[0].employment_id;
    // The request says "confirm", while the applicant then appears under the "shortlisted" tab
    // with the status "Shortlisted".
    const change = { id, status: "confirm" };
    expect((await call("services/recruitments/update", change, session)).status).toBe("200");
    // The same change again is refused, because the applicant is no longer being processed.
    expect((await call("services/recruitments/update", change, session)).status).toBe("300");
    expect((await tab("pending")).map((a) => a.employment_id)).not.toContain(id);
    expect((await tab("shortlisted")).find((a) => a.employment_id === id)).toMatchObject({
      employment_status: "Shortlisted",
    });

    // As the app builds it: the page's own query, then the fields signed for the empty path.
    const common = {
      iswebview: "yes",
      platform: "android",
      lang: "en",
      branch_id: "1",
      staff_id: session.staffId,
      token: session.token,
      time: String(Math.floor(Date.now() / 1000)),
    };
    // Nothing stands before the platform here, since the page is signed over an empty path. The
    // names are listed one by one to leave out iswebview, which is sent but not signed.
    const signed = sha256(
      ["platform", "lang", "branch_id", "staff_id", "token", "time"]
        .map((k) => common[k])
        .join("") + KEY,
    );
    const query = (sign) =>
      `${demo.url}/hr-employment-pdf.php?iswebview=yes&type=pending&page_type=pdf&page=${id}&` +
      new URLSearchParams({ ...common, sign }).toString();
    const page = await send(query(signed));
    expect(page.status).toBe(200);
    // The start of the body is enough to tell the PDF from the HTML page that a refusal would
    // send.
    expect(page.text.startsWith("%PDF")).toBe(true);
    expect((await send(query(sha256("nope")))).status).toBe(403);
  });

  test("an approved visit checks in once with its photo, by the code the reception scans", async () => {
    const session = await signIn();
    const tab = async (searchstatus) =>
      (await call("services/visitors/lists", { current: "1", searchstatus, search: "" }, session))
        .data.list;
    const pending = await tab("pending");
    expect(pending.some((v) => v.visitor_company === "")).toBe(true);
    const id = pending[0].visitor_id;
    const approve = { id, updatestatus: "tested-approved" };
    expect((await call("services/visitors/status", approve, session)).status).toBe("200");
    // An approval counts once: the visit is no longer pending, so the second call is refused.
    expect((await call("services/visitors/status", approve, session)).status).toBe("300");
    expect((await tab("pending")).map((v) => v.visitor_id)).not.toContain(id);
    const details = await call("services/visitors/details", { id }, session);
    expect(details.data).toMatchObject({ visitor_id: id, status: "tested-approved" });

    const { CHECKIN_QRCODE } = require("./visits");
    // The QR text has several parts separated by "|", and the scan request sends the second one.
    const qrcode = CHECKIN_QRCODE.split("|")[1];
    const scanned = await call("scans/visitation", { qrcode }, session);
    expect(scanned.data).toMatchObject({ status: "tested-approved", is_showbutton: "yes" });
    expect((await call("scans/visitation", { qrcode: "A0000" }, session)).status).toBe("300");

    // The visitor's id is taken from the scan's answer, as the check-in is to follow from the code
    // alone.
    const photo = {
      visitor_id: scanned.data.visitor_id,
      "photos[0][media_id]": "",
      "photos[0][type]": "local",
      "photos[0][file]": "data:image/png;base64,iVBORw0KGgo=",
    };
    expect((await call("scans/visitation-checkin", photo, session)).status).toBe("200");
    // The same photo again is refused, because the visit already counts as visited; the scan below
    // hides the button for the same reason.
    expect((await call("scans/visitation-checkin", photo, session)).status).toBe("300");
    const after = await call("scans/visitation", { qrcode }, session);
    expect(after.data).toMatchObject({ status: "visited", is_showbutton: "no" });
    expect((await tab("history")).map((v) => v.visitor_id)).toContain(scanned.data.visitor_id);
  });

  test("gallery uploads keep every picture and come back pending; the group pages by category", async () => {
    const session = await signIn();
    const png = "iVBORw0KGgo=";
    const photos = {};
    // Both pictures carry the same bytes and differ only in the declared kind, so the type served
    // later can come from nothing but that declaration.
    ["png", "gif"].forEach((kind, i) => {
      photos[`photos[${i}][media_id]`] = "";
      photos[`photos[${i}][type]`] = "local";
      photos[`photos[${i}][filetype]`] = kind;
      photos[`photos[${i}][file]`] = `data:image/${kind};base64,${png}`;
    });
    const upload = (area, own) => call(`services/${area}/gallery-upload`, own, session);
    // A title and at least one picture are both required; each of these two calls lacks one of
    // them.
    expect((await upload("trainings", { title: "", ...photos })).status).toBe("300");
    expect((await upload("trainings", { title: "Day", photos: "" })).status).toBe("300");
    expect(await upload("trainings", { title: "Day", ...photos })).toMatchObject({
      status: "200",
      message: "Your photos have been uploaded",
    });
    const list = async (area, own) =>
      (await call(`services/${area}/gallery-list`, own, session)).data.list;
    const mine = await list("trainings", { current: "1", filter: "myself", category_id: "-1" });
    // Each picture becomes a row of its own under the shared title, ahead of the older sample row.
    expect(mine.slice(0, 3).map((r) => [r.title, r.status])).toEqual([
      ["Day", "pending"],
      ["Day", "pending"],
      ["Customer Service Day", "confirmed"],
    ]);
    // Puts this run's address in front of the path. Row 1 is the second picture, so the
    // "image/gif" below also shows that the order of the upload is kept.
    const kept = await send(mine[1].file.replace(/^http:\/\/[^/]+/, demo.url));
    expect(kept.headers["content-type"]).toBe("image/gif");

    for (const area of ["trainings", "associations"]) {
      const categories = (await call(`services/${area}/gallery-category`, {}, session)).data.list;
      expect(categories).toHaveLength(3);
      const id = categories[0].category_id;
      const pages = [];
      // One page more than the 40 sample pictures fill, so the loop also sees the empty page after
      // the last one.
      for (let current = 1; current <= 5; current++) {
        pages.push(
          await list(area, { current: String(current), filter: "group", category_id: id }),
        );
      }
      expect(pages.map((rows) => rows.length)).toEqual([10, 10, 10, 10, 0]);
      // Under "group" a category of "-1" finds nothing, while the same value under "myself" above
      // listed the user's pictures.
      expect(await list(area, { current: "1", filter: "group", category_id: "-1" })).toEqual([]);
    }
    expect((await upload("requests", { title: "Room", ...photos })).status).toBe("200");
    const requests = await list("requests", { current: "1", filter: "myself" });
    expect(requests[0]).toMatchObject({ title: "Room", status: "pending" });
  });

  test("a body over the limit is refused as JSON", async () => {
    // "title=" adds 6 bytes to a text that already fills the 64 MiB limit. The request is not
    // signed and does not need to be: api reads the body before it looks at the signature. The
    // server reads the surplus to the end, so this client can finish sending and receive the 413.
    const res = await send(`${demo.url}/apiv3/services/trainings/gallery-upload.php`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "title=" + "a".repeat(64 * 1024 * 1024),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({
      status: "300",
      message: "The request is too large to send",
      data: {},
    });
  });

  test("a request waiting to be collected is received once; a new request needs its reason", async () => {
    const session = await signIn();
    const select = async () =>
      (await call("services/requests/select", { request_id: "40" }, session)).data;
    expect(await select()).toMatchObject({ status: "awaiting-collection", title: "Blue pens" });
    // Called twice on purpose: the first receipt completes the request, and the second finds
    // nothing left to collect.
    const receive = () => call("services/requests/receive", { request_id: "40" }, session);
    expect((await receive()).status).toBe("200");
    expect((await select()).status).toBe("completed");
    expect((await receive()).status).toBe("300");
    expect((await call("services/requests/select", { request_id: "9" }, session)).status).toBe(
      "300",
    );

    const request = { main_id: "1", sub_id: "0", quantity: "3", reason: "" };
    expect((await call("services/requests/update", request, session)).status).toBe("300");
    const photo = {
      "photos[0][media_id]": "",
      "photos[0][type]": "local",
      "photos[0][file]": "data:image/png;base64,iVBORw0KGgo=",
    };
    // The new reason is spread after the old fields and replaces the empty one that was refused
    // above.
    const sent = await call(
      "services/requests/update",
      { ...request, reason: "Out", ...photo },
      session,
    );
    expect(sent).toMatchObject({ status: "200", message: "Request submitted" });
  });

  test("/__demo/config changes the version answer until a reset", async () => {
    // The patch is merged key by key into the world's config; keys it does not name stay as they
    // are.
    await send(`${demo.url}/__demo/config`, {
      method: "POST",
      body: JSON.stringify({ version: "0.9", is_update: "yes" }),
    });
    expect((await call("versions/index", { islogin: "no" })).data).toMatchObject({
      is_update: "yes",
      version: "0.9",
    });
    const requests = (await send(`${demo.url}/__demo/requests`)).json();
    // The newest request is last. Calls to the controls are not recorded, so the read itself does
    // not push the version call from this place.
    expect(requests.at(-1)).toMatchObject({ path: "versions/index", fields: { islogin: "no" } });
    expect(requests.at(-1).fields).not.toHaveProperty("sign");

    await send(`${demo.url}/__demo/reset`, { method: "POST" });
    expect((await call("versions/index", { islogin: "no" })).data.version).toBe("1.0");
  });

  test("/__demo/expire ends every session: their next call answers 400", async () => {
    const session = await signIn();
    expect((await call("pages/home", {}, session)).status).toBe("200");
    await send(`${demo.url}/__demo/expire`, { method: "POST" });
    // The token is unchanged and correctly signed; it fails because the server no longer has a
    // session for it. The rest of the world stays, unlike after a reset.
    expect((await call("pages/home", {}, session)).status).toBe("400");
  });

  test("pages/home carries the unread count, which drops once a message is read", async () => {
    const session = await signIn();
    const before = await call("pages/home", {}, session);
    expect(before.data.count_inbox).toBe("4");
    await call("profiles/inboxes/details", { id: "1" }, session);
    expect((await call("pages/home", {}, session)).data.count_inbox).toBe("3");
  });

  // Sent as an Origin header and never connected to; names under .test are reserved for such use.
  const EVIL = "http://evil.test";

  test.each([
    ["the requests", "GET", "/__demo/requests"],
    ["a reset", "POST", "/__demo/reset"],
    ["a patch of the world", "POST", "/__demo/config"],
    ["an end of the sessions", "POST", "/__demo/expire"],
  ])("another site's page gets no answer to %s and changes nothing", async (_n, method, path) => {
    // 0.9 differs from both other outcomes, so the version read afterwards tells what happened:
    // 1.0 would mean that the refused reset went through, and 0.1 that the refused patch did.
    await send(`${demo.url}/__demo/config`, { method: "POST", body: '{"version":"0.9"}' });
    const body = method === "POST" ? '{"version":"0.1"}' : "";
    // The Host is still the server's own, so the 403 can only come from the foreign Origin.
    const res = await send(`${demo.url}${path}`, { method, body, headers: { Origin: EVIL } });
    expect(res.status).toBe(403);
    expect(res.headers["access-control-allow-origin"]).toBeUndefined();
    expect((await call("versions/index", { islogin: "no" })).data.version).toBe("0.9");
    // The app's own page, and the test tools (no Origin), are served.
    const own = await send(`${demo.url}/__demo/config`, { headers: { Origin: demo.url } });
    expect(own.json().version).toBe("0.9");
  });

  test("a page of another name that points here is refused, with a matching Origin or none", async () => {
    const port = new URL(demo.url).port;
    const rebound = `rebound.test:${port}`;
    // The connection goes to the real server and only the Host header is changed. In the first
    // case Origin equals what baseOf builds from that Host, and in the second there is none, so
    // the origin comparison passes both; the loopback test on the Host is what refuses them.
    for (const headers of [{ Host: rebound, Origin: `http://${rebound}` }, { Host: rebound }]) {
      const res = await send(`${demo.url}/__demo/requests`, { headers });
      expect(res.status).toBe(403);
    }
    const local = `http://localhost:${port}`;
    const own = await send(`${demo.url}/__demo/requests`, {
      headers: { Host: `localhost:${port}`, Origin: local },
    });
    expect(own.status).toBe(200);
  });

  test("only the API answers other origins", async () => {
    // The preflight has no signature and no body; the route answers OPTIONS before it gets to the
    // signed calls.
    const preflight = await send(`${demo.url}/apiv3/versions/index.php`, {
      method: "OPTIONS",
      headers: { Origin: EVIL, "Access-Control-Request-Method": "POST" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers["access-control-allow-origin"]).toBe("*");
    const asset = await send(`${demo.url}/demo-assets/inbox.png`, { headers: { Origin: EVIL } });
    expect(asset.status).toBe(200);
    // The picture itself is served to anyone who asks, but without the header a script of another
    // origin cannot read it.
    expect(asset.headers["access-control-allow-origin"]).toBeUndefined();
  });

  test.each([
    ["cannot be read", "EACCES", 500],
    ["vanished while the build is rewritten", "ENOENT", 404],
  ])("a file that %s is answered, and the server stays up", async (_n, code, status) => {
    const real = fs.createReadStream;
    // Replaces one call only, and it works because the server calls createReadStream through the
    // shared fs module. The substitute never emits "open", so no headers are out when the error
    // arrives and sendFile can still choose the status by its code.
    const spy = jest.spyOn(fs, "createReadStream").mockImplementationOnce(() => {
      const stream = new PassThrough();
      // Waits for the next tick so that sendFile has attached its error listener; an error event
      // without a listener would be thrown.
      process.nextTick(() => stream.destroy(Object.assign(new Error(code), { code })));
      return stream;
    });
    const failed = await send(`${demo.url}/demo-assets/inbox.png`);
    spy.mockRestore();
    // Makes sure the real function is back, or the last request would say nothing about reading
    // the file again.
    expect(fs.createReadStream).toBe(real);
    expect(failed.status).toBe(status);
    expect((await send(`${demo.url}/demo-assets/inbox.png`)).status).toBe(200);
  });
});

describe("the web build as a host serves it", () => {
  let demo;
  let webRoot;
  // 400 lines of 28 bytes, 11200 in all. The repetition lets both encodings get below a tenth of
  // that, as checked further down.
  const script = "console.log('first chunk');\n".repeat(400);
  const page = '<!doctype html><script src="/_expo/static/js/web/index-abc.js"></script>';

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), "web-"));
    // The folder names matter: the server gives the long-lived caching header to files under
    // _expo/static and to no others.
    fs.mkdirSync(path.join(webRoot, "_expo", "static", "js", "web"), { recursive: true });
    fs.writeFileSync(path.join(webRoot, "_expo", "static", "js", "web", "index-abc.js"), script);
    fs.writeFileSync(path.join(webRoot, "index.html"), page);
    // An .ico is not among the compressible types, so this file stands for everything that is sent
    // as it is.
    fs.writeFileSync(path.join(webRoot, "favicon.ico"), Buffer.alloc(64, 1));
    demo = await startDemoServer({ port: 0, signingKey: KEY, webRoot });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so no request is still reading from it.
    await demo.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  const unzip = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

  test.each([
    ["br and gzip offered", "gzip, deflate, br", "br"],
    ["gzip only", "gzip, deflate", "gzip"],
    ["br refused by q=0", "br;q=0, gzip", "gzip"],
    ["anything", "*", "br"],
    ["nothing offered", undefined, undefined],
    ["only identity", "identity", undefined],
  ])("a chunk asked with %s comes in the encoding it allows", async (_n, accept, encoding) => {
    // With no value the header is left out completely, which differs from sending it empty.
    const headers = accept ? { "Accept-Encoding": accept } : {};
    const res = await send(`${demo.url}/_expo/static/js/web/index-abc.js`, { headers });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    // Expected on the plain answers too: a cache that stored one of them must also know that the
    // body depends on the header.
    expect(res.headers.vary).toBe("Accept-Encoding");
    // The length has to be that of the bytes sent, after compression, not that of the file.
    expect(Number(res.headers["content-length"])).toBe(res.raw.length);
    const body = encoding ? unzip[encoding](res.raw) : res.raw;
    expect(body.toString("utf8")).toBe(script);
    if (encoding) expect(res.raw.length).toBeLessThan(script.length / 10);
  });

  // "/" and "/Home/Leave" name no file and have no extension, so staticFile answers both with
  // index.html. The page must be checked again on each visit because it names the hashed chunks,
  // while a chunk may be kept.
  test.each([
    ["a hashed chunk", "/_expo/static/js/web/index-abc.js", "public, max-age=31536000, immutable"],
    ["the page", "/", "no-cache"],
    ["the page under a route", "/Home/Leave", "no-cache"],
    ["a file outside the hashed folder", "/favicon.ico", "no-cache"],
  ])("%s gets its caching header", async (_n, url, cacheControl) => {
    const res = await send(demo.url + url, { headers: { "Accept-Encoding": "gzip" } });
    expect(res.status).toBe(200);
    expect(res.headers["cache-control"]).toBe(cacheControl);
  });

  test("the build's own brotli copy is served while it is as new as its file", async () => {
    const file = path.join(webRoot, "_expo", "static", "js", "web", "index-abc.js");
    const url = `${demo.url}/_expo/static/js/web/index-abc.js`;
    const headers = { "Accept-Encoding": "gzip, br" };
    await precompressBuild(webRoot);
    const kept = fs.readFileSync(file + ".br");
    expect(zlib.brotliDecompressSync(kept).toString()).toBe(script);
    // The small page gets no copy of its own, so the server has to cope with files that lack one.
    expect(fs.existsSync(path.join(webRoot, "index.html.br"))).toBe(false);
    // Comparing the raw bytes shows that the copy itself was sent. The tests above may have left a
    // body for this file in the server's memory, but compressedBody asks for the build's copy
    // first.
    expect((await send(url, { headers })).raw.equals(kept)).toBe(true);
    // gzip is still made from the file itself.
    const gzip = await send(url, { headers: { "Accept-Encoding": "gzip" } });
    expect(zlib.gunzipSync(gzip.raw).toString()).toBe(script);
    // A file rewritten after its copy was made is not answered with the stale copy.
    const later = new Date(Date.now() + 5000);
    fs.writeFileSync(file, script + "// rebuilt\n");
    // Moves the file's time five seconds ahead, so it is newer than its copy even on a file system
    // with coarse timestamps.
    fs.utimesSync(file, later, later);
    const fresh = await send(url, { headers });
    expect(zlib.brotliDecompressSync(fresh.raw).toString()).toBe(script + "// rebuilt\n");
    // Puts the folder back as the other tests expect it: the original script and no copy beside
    // it.
    fs.writeFileSync(file, script);
    fs.rmSync(file + ".br");
  });

  test("a file that changes on disk is served changed, and pictures are not recompressed", async () => {
    const file = path.join(webRoot, "index.html");
    const headers = { "Accept-Encoding": "gzip" };
    expect(zlib.gunzipSync((await send(demo.url + "/", { headers })).raw).toString()).toBe(page);
    // The added text changes the size as well as the time. The server compares both, so the body
    // it kept from the request above is dropped even if the two writes share a timestamp.
    fs.writeFileSync(file, page + "<!-- rebuilt -->");
    const later = await send(demo.url + "/", { headers });
    expect(zlib.gunzipSync(later.raw).toString()).toBe(page + "<!-- rebuilt -->");
    const icon = await send(demo.url + "/favicon.ico", { headers });
    // Gzip was offered, but the type decides first: pickEncoding is not even asked for an .ico,
    // and its 64 bytes arrive unchanged.
    expect(icon.headers["content-encoding"]).toBeUndefined();
    expect(icon.raw.length).toBe(64);
  });
});
