/*
 * Runs checkPermission with the platform's location module mocked, covering the granted, askable
 * and blocked states.
 */
import { checkPermission } from "@/core/permissions";
import { location } from "@/platform/location";

const state = location.getLocationPermission as jest.Mock;
const request = location.requestLocationPermission as jest.Mock;

beforeEach(() => {
  state.mockReset();
  request.mockReset();
});

// Columns after the name: current state, the user's reply, expected result, and whether the
// question is put. The blocked row's reply is true, so wrongly asking would show up as a grant.
test.each([
  ["granted", { granted: true, canAskAgain: true }, false, true, false],
  ["refused but askable, then granted", { granted: false, canAskAgain: true }, true, true, true],
  ["refused but askable, then refused", { granted: false, canAskAgain: true }, false, false, true],
  ["blocked", { granted: false, canAskAgain: false }, true, false, false],
])("location %s", async (_case, current, answer, expected, asked) => {
  state.mockResolvedValue(current);
  request.mockResolvedValue(answer);
  await expect(checkPermission("location")).resolves.toBe(expected);
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
});
