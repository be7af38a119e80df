/**
 * Works on one existing task from its view: its to-do list, remarks, attachments and executing
 * staff. Most journeys enter through `openTask`; one comes in from an inbox message instead.
 * Changes are submitted in the page, the success message is awaited, and then the last request to
 * the endpoint is compared with what was done. The drag journeys use raw mouse moves, so they
 * depend on row positions measured just before the press.
 */
const path = require("path");

const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

const PDF = path.join(__dirname, "..", "..", "devserver", "assets", "sample.pdf");
// The demo user is the assignee of this task, still in work, with Daniel executing it.
const TASK = "Update the staff handbook";

/**
 * Ends when the task's first to-do is on screen and not merely the view's heading, so a journey
 * can act on the list at once.
 */
async function openTask(page, baseUrl) {
  await signInToHome(page, baseUrl);
  await clickButton(page, "Task");
  const card = page
    .getByTestId("task-card")
    .filter({ hasText: TASK })
    .filter({ visible: true })
    .first();
  await card.waitFor();
  await card.click();
  await seeText(page, "View Task");
  await seeText(page, "Check what is needed");
}

/**
 * Narrows a locator to its visible matches but may still leave several. An action or a `waitFor`
 * on more than one match throws, so callers add `first()` or `last()` where that can happen.
 */
const visible = (locator) => locator.filter({ visible: true });

exports.journeys = [
  {
    name: "a message naming the task by id alone opens a view whose More edits that task",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Inbox");
      await clickText(page, "Read");
      const search = visible(page.getByPlaceholder("Search"));
      await search.fill("Family day");
      // The text alone is not relied on to start the search; Enter submits it.
      await search.press("Enter");
      await clickText(page, "Family day");
      await clickText(page, "View");
      await seeText(page, "View Task");
      await seeText(page, "Check what is needed");
      await clickText(page, "More");
      await seeText(page, "Todo Task");
      // The editor shows the task's own list, not an empty one.
      await seeText(page, "Check what is needed");
      await clickButton(page, "Submit");
      await page.getByText("To do list updated").first().waitFor();
      const sent = (await lastRequest(baseUrl, "services/tasks/more-todo")).fields;
      // The message gave the view nothing but an id, so the task id and a list of at least two
      // to-dos show that the editor was filled from the loaded task.
      if (sent.task_id !== "503" || !Array.isArray(sent.todo_list) || sent.todo_list.length < 2) {
        throw new Error(`the to-dos went out as ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: "a to-do's remark and a PDF go to the server and come back from it",
    async run({ page, baseUrl }) {
      await openTask(page, baseUrl);
      await visible(page.getByRole("button", { name: "Attachment", exact: true }))
        .first()
        .click();
      await seeText(page, "Upload Task");
      await seeText(page, "Total : 1");

      await clickButton(page, "Remark");
      await seeText(page, "The policy team sent the new text");
      await visible(page.getByPlaceholder("Remark")).fill("Printed for the board");
      await clickButton(page, "Add Remark");
      await clickButton(page, "Submit");
      await page.getByText("Remark updated").first().waitFor();
      const remarks = (await lastRequest(baseUrl, "services/tasks/remark-todo")).fields;
      // Index 0 is the remark that was there before; index 1 is the one just typed, which goes out
      // with the id "0".
      if (remarks.remark_list?.[1]?.id !== "0") {
        throw new Error(`the remarks went out as ${JSON.stringify(remarks)}`);
      }
      // After the reload the remark is the server's own.
      await seeText(page, "Printed for the board");

      await clickButton(page, "Attachments");
      const tiles = visible(page.getByTestId("media-tile"));
      // Waits for the existing attachment to be drawn before a file is added, so the new one comes
      // second.
      await tiles.first().waitFor();
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        clickButton(page, "Add File"),
      ]);
      await chooser.setFiles(PDF);
      // `waitFor` throws when several elements match, so this also shows that just one tile, the
      // file just added, can be removed.
      await visible(page.getByRole("button", { name: "Remove", exact: true })).waitFor();
      await clickButton(page, "Submit");
      await page.getByText("Attachments uploaded").first().waitFor();
      const sent = (await lastRequest(baseUrl, "services/tasks/upload")).fields;
      // Index 0 is the attachment already online, so the new file is expected at index 1. If it is
      // missing, the empty object leads to the error below.
      const local = sent.attachments?.[1] ?? {};
      if (
        "photos" in sent ||
        local.type !== "local" ||
        local.filetype !== "pdf" ||
        !String(local.file).startsWith("data:application/pdf;base64,JVBER")
      ) {
        // Names the keys alone, as the values include a whole file in base64.
        throw new Error(`the document went out as ${JSON.stringify(Object.keys(sent))}`);
      }
      // Reloaded: two online documents, neither with a remove badge.
      await seeText(page, "Total : 2");
      // The hidden state is also met when nothing matches, which is the case once no tile has a
      // remove badge.
      await visible(page.getByRole("button", { name: "Remove", exact: true })).waitFor({
        state: "hidden",
      });
      const shown = await lastRequest(baseUrl, "services/tasks/select");
      // Asks just for the field's presence; its value is not compared.
      if (shown.fields.todo_id === undefined) throw new Error("the reload did not name the to-do");
    },
  },
  {
    name: "more to-dos: two added, one removed, one dragged to the top, the view shows the new list",
    async run({ page, baseUrl }) {
      await openTask(page, baseUrl);
      await clickText(page, "More");
      await seeText(page, "Todo Task");
      const field = visible(page.getByPlaceholder("To Do"));
      for (const text of ["Send it to the printer", "Dropped again"]) {
        await field.fill(text);
        await clickButton(page, "To Do");
        // Waiting for each text keeps the order of the two rows certain, which the delete by
        // position below depends on.
        await seeText(page, text);
      }
      // The last Delete button belongs to the row added last, "Dropped again".
      await visible(page.getByRole("button", { name: "Delete", exact: true }))
        .last()
        .click();
      await visible(page.getByText("Dropped again", { exact: true })).waitFor({ state: "hidden" });
      // Held down, the new to-do is lifted; dragged above the first row, it goes first.
      const rows = visible(page.getByTestId("todo-row"));
      const top = await rows.first().boundingBox();
      // With "Dropped again" gone, the last row is "Send it to the printer".
      const lifted = await rows.last().boundingBox();
      // The press lands 40 pixels in from the row's left edge and halfway down its height.
      const x = lifted.x + 40;
      const y = lifted.y + lifted.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The button stays down without moving for 700 ms, so that the press is long enough to lift
      // the row. Moving sooner would start before the lift.
      await page.waitForTimeout(700);
      // Ten even moves give the drag positions on the way instead of one jump, ending 20 pixels
      // above the first row's top. With y = 500 and top.y = 200 the target is 180, so the first
      // move goes to 468 and the tenth to 180.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x, y + ((top.y - 20 - y) * step) / 10);
      }
      await page.mouse.up();
      await clickButton(page, "Submit");
      await page.getByText("To do list updated").first().waitFor();
      await seeText(page, "View Task");
      await seeText(page, "Send it to the printer");
      if ((await visible(page.getByText("Dropped again", { exact: true })).count()) !== 0) {
        throw new Error("the removed to-do is still in the view");
      }
      const sent = (await lastRequest(baseUrl, "services/tasks/more-todo")).fields.todo_list;
      // Joined to text, so a `sortable` of 1 and one of "1" compare alike. Three to-dos must give
      // "0,1,2", in the order of the array.
      const sortables = sent.map((todo) => todo.sortable).join();
      if (
        sortables !== sent.map((_todo, i) => i).join() ||
        sent[0].title !== "Send it to the printer" ||
        sent.at(-1).is_delete !== "yes"
      ) {
        throw new Error(`the to-dos went out as ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: "more to-dos: a to-do held at the page's bottom edge scrolls the page and goes last",
    async run({ page, baseUrl }) {
      await openTask(page, baseUrl);
      await clickText(page, "More");
      await seeText(page, "Todo Task");
      const field = visible(page.getByPlaceholder("To Do"));
      // Twelve extra rows make the list long enough for the page to scroll.
      for (let i = 1; i <= 12; i++) {
        await field.fill(`Extra ${i}`);
        await clickButton(page, "To Do");
      }
      await seeText(page, "Extra 12");
      const rows = visible(page.getByTestId("todo-row"));
      // Adding rows may have left the page further down. The box is measured after scrolling back
      // because both it and the mouse use viewport coordinates.
      await rows.first().scrollIntoViewIfNeeded();
      const first = await rows.first().boundingBox();
      const x = first.x + 40;
      const y = first.y + first.height / 2;
      // 20 pixels above the lower edge of the viewport, where holding a row makes the page scroll.
      const bottom = page.viewportSize().height - 20;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.waitForTimeout(700);
      // Moves in ten even steps after the lift. In a viewport 800 high the target is 780; from y =
      // 300 the steps are 48 pixels each, from 348 to 780.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x, y + ((bottom - y) * step) / 10);
      }
      // Held there until the page has scrolled to its end.
      await page.waitForTimeout(3000);
      // Released any sooner, the row could drop among the rows passed on the way instead of last.
      await page.mouse.up();
      await clickButton(page, "Submit");
      await page.getByText("To do list updated").first().waitFor();
      const sent = (await lastRequest(baseUrl, "services/tasks/more-todo")).fields.todo_list;
      if (
        sent.at(-1).title !== "Check what is needed" ||
        sent[0].title === "Check what is needed"
      ) {
        throw new Error(`the to-dos went out as ${JSON.stringify(sent.map((t) => t.title))}`);
      }
    },
  },
  {
    name: "an executor picked on Assign shows in the view's Executed By",
    async run({ page, baseUrl }) {
      await openTask(page, baseUrl);
      await clickText(page, "Assign");
      await seeText(page, "Assign Task");
      await seeText(page, "Daniel");
      await clickButton(page, "Executed Staffs");
      await seeText(page, "Select Staffs");
      await clickText(page, "Siti");
      // This Submit closes the staff list; the one after "Assign Task" is back sends the form.
      await clickText(page, "Submit");
      await seeText(page, "Assign Task");
      await seeText(page, "Siti");
      await clickText(page, "Submit");
      await page.getByText("Task assigned").first().waitFor();
      await seeText(page, "View Task");
      const row = visible(page.getByText("Executed By", { exact: true }));
      await row.waitFor();
      await seeText(page, "Siti");
      const sent = (await lastRequest(baseUrl, "services/tasks/assign")).fields;
      // The order counts: the executor already on the task comes first and the one added now
      // follows, so adding must not replace the earlier one.
      if (sent.joinstaffs.map((staff) => staff.id).join() !== "3003,4004") {
        throw new Error(`the executors went out as ${JSON.stringify(sent)}`);
      }
    },
  },
];
