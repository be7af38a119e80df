/** @jest-environment node */
const { expect, test } = require("@jest/globals");

const { createWorld } = require("../world");
const routes = require("./forms");

const me = { staff_id: "1001" };
const call = (world, path, fields = {}) =>
  routes[`services/${path}`].handle({ world, fields, session: me, now: new Date() });

test("a manager's yes hands the resignation to HR; HR's decision closes both panels", () => {
  const world = createWorld();
  const flags = (id) => {
    const { data } = call(world, "formresignations/select", { formresignation_id: id });
    return [data.status_manager, data.status_hr, data.is_manager_update, data.is_hr_update];
  };
  expect(flags("501")).toEqual(["pending", "pending", "yes", "no"]);
  expect(call(world, "formresignations/status-hr", { formresignation_id: "501" }).status).toBe(
    "300",
  );
  const decide = { formresignation_id: "501", update_status: "confirmed", comment_manager: "ok" };
  expect(call(world, "formresignations/status-manager", decide).status).toBe("200");
  expect(flags("501")).toEqual(["confirmed", "pending", "no", "yes"]);
  call(world, "formresignations/status-hr", { ...decide, update_status: "rejected" });
  expect(flags("501")).toEqual(["confirmed", "rejected", "no", "no"]);
});

test("a nomination shows in its kind's list only after its second step", () => {
  const world = createWorld();
  const names = (kind) =>
    call(world, "formnominations/lists", { submission_type: kind, current: "1" }).data.list.map(
      (row) => row.nominee_name,
    );
  const before = names("promotion");
  const step1 = call(world, "formnominations/update-question", {
    submission_type: "promotion",
    questions: [{ id: "1", checkbox: "yes", radio: "", remark: "" }],
  });
  expect(step1.data.update_status).toBe("pending");
  expect(names("promotion")).toEqual(before);
  const form = { submission_type: "promotion", formnomination_id: step1.data.formnomination_id };
  expect(call(world, "formnominations/update-form", { ...form, nominee_to: "" }).status).toBe(
    "300",
  );
  expect(call(world, "formnominations/update-form", { ...form, nominee_to: "4004" }).status).toBe(
    "200",
  );
  expect(names("promotion")).toEqual(["Siti", ...before]);
  expect(names("demotion")).not.toContain("Siti");

  world.config.nomination_status = "closed";
  const closed = call(world, "formnominations/update-question", { submission_type: "demotion" });
  expect(closed.data.update_status).toBe("closed");
});
