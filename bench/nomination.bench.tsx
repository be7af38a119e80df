import fs from "fs";

import { act, fireEvent, within } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// A nomination with 100 questions: the JavaScript work of one keystroke in one reason box, from
// the change to the drawn box. One frame is 16.7 ms.

const ITEMS = 100;
const SAMPLES = 21;

// The test environment's performance.now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test("one keystroke in a nomination of 100 items", async () => {
  fakeServer.answer("services/formnominations/componentsv2", {
    status: "200",
    data: {
      staffs: [],
      questions: Array.from({ length: ITEMS }, (_, i) => ({
        question_id: String(i + 1),
        title: `Question ${i + 1}`,
        content: `What the nominator is asked, number ${i + 1}`,
      })),
      forms: [],
    },
  });
  const view = await renderScreen("FormNominationUpdate", { submission_type: "promotion" });
  await settle();
  const box = view
    .getAllByTestId("box-question")
    .find((b) => within(b).queryByText("Question 50"))!;
  const reason = within(box).getByPlaceholderText("Reason");
  const times: number[] = [];
  let text = "";
  for (let i = 0; i < SAMPLES + 3; i++) {
    text += "a";
    const started = now();
    await act(async () => {
      fireEvent.changeText(reason, text);
    });
    const elapsed = now() - started;
    // The first keystrokes warm the JIT and the renderer up.
    if (i >= 3) times.push(elapsed);
  }
  expect(reason.props.value).toBe(text);
  const result = {
    lines: [["nomination of 100 items: one keystroke in a reason box (median)", median(times)]],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);
