const {
  clickButton,
  clickText,
  demoRequests,
  seeText,
  signInToHome,
  waitForBadge,
} = require("../helpers");

// Server-written HTML runs in the web build's frames: whatever it holds must not reach the
// session kept in the app's storage. The messages are answered here, not by the demo world, so
// the server never learns that one was read: only the app's own lowering moves the badge.

const PROBE =
  '<p id="probe">waiting</p><script>var found = "none";' +
  'try { if (parent.localStorage.getItem("Auth")) found = "leaked"; } catch (e) {}' +
  'try { if (localStorage.getItem("Auth")) found = "leaked"; } catch (e) {}' +
  'document.getElementById("probe").textContent = found === "leaked" ? found : "blocked";' +
  "</script>";

const LEAK_SCRIPT = "javascript:top.document.body.setAttribute('data-leak', 'yes')";

function message(fields) {
  return {
    status: "200",
    message: "",
    data: {
      list: {
        view_format: "message",
        description: "Probe message",
        created_at: "2024-05-01 10:00",
        content: "",
        file: "",
        file_type: "",
        video_url: "",
        go_page: "",
        go_param: {},
        ...fields,
      },
    },
  };
}

exports.journeys = [
  {
    name: "server HTML cannot read the session, and the list under an open message asks nothing",
    async run({ page, baseUrl }) {
      let answer = message({ content: PROBE });
      await page.route("**/apiv3/profiles/inboxes/details.php", (route) =>
        route.fulfill({ contentType: "application/json", body: JSON.stringify(answer) }),
      );
      await signInToHome(page, baseUrl);
      await waitForBadge(page, 4);
      await clickButton(page, "Inbox");
      await seeText(page, "Office closure");
      // The short list asks its further pages at once; then it rests.
      await page.waitForTimeout(1000);
      const pages = async () =>
        (await demoRequests(baseUrl)).filter((r) => r.path === "profiles/inboxes/lists").length;
      const pagesBefore = await pages();
      await clickText(page, "Office closure");
      await seeText(page, "Probe message");
      const frame = page.frameLocator("iframe[srcdoc]").first();
      await frame
        .locator("#probe")
        .filter({ hasText: /leaked|blocked/ })
        .waitFor();
      const probe = await frame.locator("#probe").textContent();
      if (probe !== "blocked") throw new Error(`the message's script found the session: ${probe}`);
      // The list under the message asks nothing, so no server count undoes the local lowering.
      await waitForBadge(page, 3);
      if ((await pages()) !== pagesBefore) throw new Error("the covered list asked a page");

      answer = message({ view_format: "video", video_url: LEAK_SCRIPT });
      await clickButton(page, "Back");
      await clickText(page, "Welcome video");
      await seeText(page, "Probe message");
      await page.waitForTimeout(1000);
      if ((await page.locator("iframe[srcdoc]").filter({ visible: true }).count()) !== 0) {
        throw new Error("a video page was drawn for a script address");
      }
      if ((await page.locator("body[data-leak]").count()) !== 0) {
        throw new Error("the video address ran as a script in the app's page");
      }
    },
  },
];
