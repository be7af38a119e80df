/*
 * Checks the translator against its three language tables: the tables' shape, the lookup with its
 * fallbacks, when a table is loaded, and the filling of markers. The chosen language is state
 * inside the translator module, so it goes back to English after each test. The loading cases
 * can't use the shared module, whose tables may already be in memory; they build a fresh copy in
 * an isolated registry, with table modules that record their evaluation or a Chinese table that
 * arrives on demand. The marker cases translate first and fill second, because the marker is part
 * of the key.
 */
import { fillMarker, getLocale, setLocale, t, tLeaveType, tStatus } from "@/core/translator";
import { cn } from "@/i18n/cn";
import { en } from "@/i18n/en";
import { my } from "@/i18n/my";

/**
 * Written as an escape because a no-break space can't be told from a plain one in an editor.
 */
const NBSP = "\u00a0";
const TRAINING_HINT = `Your comments and suggestions help us improve the training${NBSP}quality${NBSP}better`;
const MARKERS = ["XXXXXX", "FROMXX", "TOXX"];
const tables = { en, my, cn };

// Without this, the language of one test would leak into the next, and the test that expects a
// start in English would see whatever ran before it.
afterEach(() => setLocale("en"));

describe("tables", () => {
  test.each(Object.entries(tables))(
    "%s holds the 434 keys once each, in English order",
    (_, table) => {
      const keys = table.map(([key]) => key);
      expect(keys).toHaveLength(434);
      expect(new Set(keys).size).toBe(434);
      // The same order in the three tables is what lets the marker test below compare rows by
      // index.
      expect(keys).toEqual(en.map(([key]) => key));
    },
  );

  // A new key whose English text differs from it has to be added here, in the table's order, since
  // `toEqual` compares lists position by position.
  test("English maps every key to itself except eight", () => {
    expect(en.filter(([key, text]) => key !== text).map(([key]) => key)).toEqual([
      "Assign By",
      "Awaiting arrival",
      "Awaiting collection",
      "Enter Your Otp Code",
      "Incentive (Assigned)",
      "Incentive (Executed)",
      "Otp Code Will Be Sent To Your Registered Mobile Number",
      "Welcome Back",
    ]);
  });

  test("every text is a non-empty string", () => {
    for (const table of Object.values(tables)) {
      // `trim` serves the check alone: a text may end in a space, as the Malay `Nombor Ic ` does,
      // but may not consist of spaces.
      for (const [, text] of table) expect(text.trim()).not.toBe("");
    }
  });

  test("marker rows carry the same text, marker included, in all three tables", () => {
    const markerKeys = en.map(([key]) => key).filter((key) => MARKERS.some((m) => key.includes(m)));
    // Five rows, though they hold six markers: the row with `FROMXX` and `TOXX` has two, and
    // `some` counts its key once.
    expect(markerKeys).toHaveLength(5);
    for (const [i, [key]] of en.entries()) {
      if (!markerKeys.includes(key)) continue;
      expect([en[i][1], my[i][1], cn[i][1]]).toEqual([key, key, key]);
    }
  });

  test("the training hint is found only with its no-break spaces", () => {
    const plain = TRAINING_HINT.split(NBSP).join(" ");
    for (const table of Object.values(tables)) {
      const keys = table.map(([key]) => key);
      expect(keys).toContain(TRAINING_HINT);
      expect(keys).not.toContain(plain);
    }
    setLocale("cn");
    // Both calls return their input, for different reasons: the first key has a row whose Chinese
    // column repeats the English, the second has no row and shows itself. The `toContain` checks
    // above are what tell them apart.
    expect(t(TRAINING_HINT)).toBe(TRAINING_HINT);
    expect(t(plain)).toBe(plain);
  });
});

// [key, English, Malay, Chinese]
const telling: [string, string, string, string][] = [
  ["Assign By", "Assigned By", "Ditugaskan Oleh", "被分配"],
  ["Awaiting arrival", "Awaiting Arrival", "Menunggu Ketibaan", "等待到达"],
  ["Awaiting collection", "Awaiting Collection", "Menunggu Koleksi", "等待收藏"],
  ["Enter Your Otp Code", "Enter your otp code", "Masukkan Kod Otp Anda", "输入您的验证码"],
  ["Incentive (Assigned)", "Incentive ( Assigned )", "Insentif ( Diberi )", "奖励 ( 发放 )"],
  ["Incentive (Executed)", "Incentive ( Executed )", "Insentif( Dilaksanakan )", "奖励 ( 执行 )"],
  [
    "Otp Code Will Be Sent To Your Registered Mobile Number",
    "Otp code will be sent to your registered mobile number",
    "Kod Otp Akan Dihantar Ke Nombor Telefon Bimbit Anda Yang Didaftarkan",
    "验证码将发送到您注册的手机号",
  ],
  ["Welcome Back", "Welcome Back!", "Selamat Balik!", "欢迎回来!"],
  ["Approved by XXXXXX", "Approved by XXXXXX", "Approved by XXXXXX", "Approved by XXXXXX"],
  [
    "Minimum FROMXX to maximum TOXX",
    "Minimum FROMXX to maximum TOXX",
    "Minimum FROMXX to maximum TOXX",
    "Minimum FROMXX to maximum TOXX",
  ],
  [
    "Pending XXXXXX Review",
    "Pending XXXXXX Review",
    "Pending XXXXXX Review",
    "Pending XXXXXX Review",
  ],
  ["Pending by XXXXXX", "Pending by XXXXXX", "Pending by XXXXXX", "Pending by XXXXXX"],
  ["Rejected by XXXXXX", "Rejected by XXXXXX", "Rejected by XXXXXX", "Rejected by XXXXXX"],
  ["Pending", "Pending", "Belum", "待定的"],
  ["Confirmed", "Confirmed", "Sahkan", "确认"],
  ["Approved", "Approved", "Diluluskan", "通过"],
  ["Rejected", "Rejected", "Tolak", "拒绝"],
  ["Cancelled", "Cancelled", "Batal", "取消"],
  ["Assigned", "Assigned", "Ditugaskan", "已分配"],
  ["Progress", "Progress", "Kemajuan", "进行中"],
  ["Completed", "Completed", "Selesai", "完成"],
  ["Resubmit", "Resubmit", "Serahkan Semula", "重新提交"],
  ["Rated", "Rated", "Penilaian", "评价"],
  ["Expired", "Expired", "Tamat Tempoh", "过期"],
  ["New", "New", "Baharu", "新"],
  ["Annual Leave", "Annual Leave", "Cuti Tahunan", "年假"],
  ["Sick Leave", "Sick Leave", "Cuti Sakit", "病假"],
  ["Unpaid Leave", "Unpaid Leave", "Cuti tanpa gaji", "无薪假"],
  ["No Internet Access", "No Internet Access", "Tiada Akses Internet", "无网络"],
  [
    "Your data list is empty",
    "Your data list is empty",
    "Senarai Data Anda Kosong",
    "您的数据列表为空",
  ],
  ["Search", "Search", "Cari", "搜索"],
  ["Submit", "Submit", "Hantar", "提交"],
  ["Cancel", "Cancel", "Batal", "取消"],
  ["Confirm", "Confirm", "Confirm", "确认"],
  ["Ok", "Ok", "Ok", "确认"],
  ["Yes", "Yes", "Yes", "Yes"],
  ["No", "No", "No", "No"],
  ["Sign In", "Sign In", "Log Masuk", "登入"],
  ["Change Language", "Change Language", "Tukar Bahasa", "更改语言"],
  [
    "Confirm to change the language",
    "Confirm to change the language",
    "Sahkan untuk menukar bahasa",
    "确认更改语言",
  ],
  ["Ic Number", "Ic Number", "Nombor Ic ", "身份证号"],
  // fixed by the status badge's Malay label
  ["View", "View", "Semak", "查看"],
];

describe("t", () => {
  test.each(telling)("%j reads %j / %j / %j", (key, english, malay, chinese) => {
    // The text is read right after the switch, with no await, so this also needs the tables to
    // load synchronously.
    const shown = (["en", "my", "cn"] as const).map((code) => {
      setLocale(code);
      return t(key);
    });
    expect(shown).toEqual([english, malay, chinese]);
  });

  test("starts in English, and an unknown language falls back to English", () => {
    expect(getLocale()).toBe("en");
    // The unknown code is kept as it is; the fallback happens in the lookup.
    setLocale("fr");
    expect(getLocale()).toBe("fr");
    expect(t("Welcome Back")).toBe("Welcome Back!");
  });

  // `pending` shows that keys are case-sensitive, since `Pending` has a row. The names from
  // `__proto__` on exist on ordinary objects by inheritance, so a lookup that reached inherited
  // properties would return something other than the key.
  test.each([
    "Not a key at all",
    "",
    "pending",
    "__proto__",
    "constructor",
    "toString",
    "hasOwnProperty",
  ])("%j, held by no table, shows itself", (key) => {
    for (const code of ["en", "my", "cn", "xx"]) {
      setLocale(code);
      expect(t(key)).toBe(key);
    }
  });

  test.each([
    [undefined, ""],
    [null, ""],
    [42, "42"],
  ])("non-text input %p gives %j without throwing", (input, shown) => {
    expect(t(input as unknown as string)).toBe(shown);
  });
});

describe("loading", () => {
  // Which tables a fresh translator evaluates, after the given steps.
  function tablesLoaded(steps: (translator: typeof import("@/core/translator")) => void) {
    const loaded: string[] = [];
    // A fresh module registry: the translator starts with no table loaded, whatever earlier tests
    // have used.
    jest.isolateModules(() => {
      for (const code of ["en", "my", "cn"]) {
        // `doMock` isn't hoisted, unlike `jest.mock`, so the factory can use `code` and `loaded`.
        // It runs when the table is first required, not here, which makes `loaded` a record of
        // evaluation.
        jest.doMock(`@/i18n/${code}`, () => {
          loaded.push(code);
          return jest.requireActual(`@/i18n/${code}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      steps(require("@/core/translator"));
    });
    // The mock registrations would outlive the isolated block, so they are taken back for the
    // tests that follow.
    for (const code of ["en", "my", "cn"]) jest.dontMock(`@/i18n/${code}`);
    // Sorted because the order of loading isn't part of the check; the expected lists are
    // alphabetical for that reason.
    return loaded.sort();
  }

  test.each([
    ["a start in English", "en", ["en"]],
    ["a start in Malay", "my", ["en", "my"]],
    ["a start in Chinese", "cn", ["cn", "en"]],
    ["an unknown language", "fr", ["en"]],
  ])("%s evaluates only the tables it shows", (_name, code, loaded) => {
    expect(
      tablesLoaded((translator) => {
        translator.setLocale(code);
        translator.t("Search");
        // A key without a row drives the lookup to its end, so a table loaded needlessly along the
        // way would show up in the list.
        translator.t("Not a key at all");
      }),
    ).toEqual(loaded);
  });

  test("a switch shows the new language at once, with no wait", () => {
    const shown: string[] = [];
    const loaded = tablesLoaded((translator) => {
      shown.push(translator.t("Sign In"));
      translator.setLocale("cn");
      shown.push(translator.t("Sign In"));
      translator.setLocale("my");
      shown.push(translator.t("Sign In"));
    });
    expect(shown).toEqual(["Sign In", "登入", "Log Masuk"]);
    expect(loaded).toEqual(["cn", "en", "my"]);
  });
});

describe("a table that comes later", () => {
  // A fresh translator whose Chinese table arrives, or fails, when the test says.
  function withLateChinese() {
    // The handles of the latest request. A second call of `asked` overwrites them, so `answer()`
    // settles the newest promise.
    let answer: { resolve: (rows: typeof cn) => void; reject: (e: Error) => void } | null = null;
    const asked = jest.fn(
      () =>
        new Promise<typeof cn>((resolve, reject) => {
          answer = { resolve, reject };
        }),
    );
    let translator = {} as typeof import("@/core/translator");
    jest.isolateModules(() => {
      // The English loader returns its rows at once and the Chinese one a promise, so the same
      // translator meets both kinds.
      jest.doMock("@/i18n/tables", () => ({
        TABLE_LOADERS: new Map<string, unknown>([
          ["en", () => en],
          ["cn", asked],
        ]),
        ASKED_AHEAD: ["cn"],
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      translator = require("@/core/translator");
    });
    jest.dontMock("@/i18n/tables");
    // `answer` is handed out as a function because the variable is still null here: the handles
    // exist once the loader has been called.
    return { translator, asked, answer: () => answer! };
  }

  test("English stands in until it has come, then the language shows", async () => {
    const { translator, asked, answer } = withLateChinese();
    translator.setLocale("cn");
    expect(translator.t("Sign In")).toBe("Sign In");
    let ready = false;
    const waiting = translator.languageReady("cn").then(() => {
      ready = true;
    });
    translator.t("Search");
    // Gives callbacks already due a turn: had `languageReady` been resolved from the start,
    // `ready` would be true by now.
    await Promise.resolve();
    expect(ready).toBe(false);
    // `setLocale`, two `t` calls and `languageReady` have shared one request.
    expect(asked).toHaveBeenCalledTimes(1);

    answer().resolve(cn);
    await waiting;
    expect(translator.t("Sign In")).toBe("登入");
    await expect(translator.languageReady("en")).resolves.toBeUndefined();
  });

  test("asked ahead, it is there when the language is chosen, and asked only once", async () => {
    const { translator, asked, answer } = withLateChinese();
    translator.askLanguagesAhead();
    expect(asked).toHaveBeenCalledTimes(1);
    answer().resolve(cn);
    await translator.languageReady("cn");
    translator.setLocale("cn");
    expect(translator.t("Sign In")).toBe("登入");
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test("one that cannot come leaves English and is asked again at the next use", async () => {
    const { translator, asked, answer } = withLateChinese();
    const waiting = translator.languageReady("cn");
    answer().reject(new Error("offline"));
    // A failed load resolves the wait rather than rejecting it, so a caller can await it without a
    // catch.
    await expect(waiting).resolves.toBeUndefined();
    translator.setLocale("cn");
    expect(translator.t("Sign In")).toBe("Sign In");
    // The failure isn't remembered: choosing and using the language asks a second time, and
    // `answer()` below now settles that second promise.
    expect(asked).toHaveBeenCalledTimes(2);
    answer().resolve(cn);
    await translator.languageReady("cn");
    expect(translator.t("Sign In")).toBe("登入");
  });
});

describe("server words", () => {
  // From server word to key: `awaiting-collection` becomes `Awaiting collection`, whose English
  // text is `Awaiting Collection`. A word with no row shows its key form, as `Something else` does
  // in Malay.
  test.each([
    ["en", "awaiting-collection", "Awaiting Collection"],
    ["my", "awaiting-collection", "Menunggu Koleksi"],
    ["en", "awaiting-arrival", "Awaiting Arrival"],
    ["my", "pending", "Belum"],
    ["cn", "pending", "待定的"],
    ["cn", "rejected", "拒绝"],
    ["en", "", ""],
    ["en", null, ""],
    ["my", "something-else", "Something else"],
  ])("%s: status %p shows %j", (code, word, shown) => {
    setLocale(code);
    expect(tStatus(word)).toBe(shown);
  });

  // The word is completed to a key before the lookup: `sick` gives `Sick Leave`, in Chinese 病假.
  test.each([
    ["cn", "sick", "病假"],
    ["my", "annual", "Cuti Tahunan"],
    ["en", "unpaid", "Unpaid Leave"],
  ])("%s: leave type %j shows %j", (code, type, shown) => {
    setLocale(code);
    expect(tLeaveType(type)).toBe(shown);
  });
});

describe("fillMarker", () => {
  test.each(["en", "my", "cn"])("%s: name and amounts are put in after translation", (code) => {
    setLocale(code);
    expect(fillMarker(t("Approved by XXXXXX"), "XXXXXX", "Siti Aminah")).toBe(
      "Approved by Siti Aminah",
    );
    // One marker per call, so the range takes two: the first result still holds `TOXX` for the
    // second.
    const range = fillMarker(t("Minimum FROMXX to maximum TOXX"), "FROMXX", "RM" + 10);
    expect(fillMarker(range, "TOXX", "RM" + 500)).toBe("Minimum RM10 to maximum RM500");
  });

  // These are replacement patterns of `String.prototype.replace`. Read as a pattern, the `$&` in
  // `A$&B` would put the marker `XXXXXX` back between A and B.
  test.each(["$&", "$1", "$$", "$`", "$'"])("a value holding %j is put in as written", (value) => {
    expect(fillMarker("Pending by XXXXXX", "XXXXXX", `A${value}B`)).toBe(`Pending by A${value}B`);
  });

  test("replaces only the first occurrence, and leaves a text without the marker alone", () => {
    expect(fillMarker("XXXXXX and XXXXXX", "XXXXXX", "Ali")).toBe("Ali and XXXXXX");
    expect(fillMarker("No marker here", "TOXX", "RM5")).toBe("No marker here");
  });
});
