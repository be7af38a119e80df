/*
 * Pins the route lists and the functions that match them with the screens that exist. The expected
 * names are written out here instead of being derived from `routeNames`, so an accidental change
 * of order, name or number there shows up as a failure. The later tests pass small sets of loaders
 * to show which routes are registered when some screens are absent.
 */
import {
  HOME_STACK_ROUTES,
  INBOX_STACK_ROUTES,
  QRCODE_STACK_ROUTES,
  SETTING_STACK_ROUTES,
  TASK_STACK_ROUTES,
  SIGN_IN_ROOT_ROUTES,
  DRAWER_ROUTES,
} from "./routeNames";
import { allRegisteredScreens, registeredRoutes, TAB_STACK_ROUTES, tabStackRoutes } from "./routes";
import { screenLoaders } from "./screens";
import type { ScreenImports } from "./screenTypes";

/**
 * Used twice: as a part of the home list and as the names that the inbox list must leave out.
 */
const BILL_ROUTES = [
  "OzaBill",
  "OzaBillList",
  "OzaBillHistory",
  "OzaBillDetails",
  "OzaBillNew",
  "OzaBillUpdate",
  "OzaBillPayment",
  "OzaPrepaid",
  "OzaPrepaidHistory",
  "OzaPrepaidDetails",
];

const TASK_ROUTES = [
  "Task",
  "TaskReport",
  "TaskUpdate",
  "TaskView",
  "TaskTodo",
  "TaskUpload",
  "TaskAssign",
  "TaskCancel",
  "TaskReject",
];
const REDEEM_ROUTES = ["Redeem", "RedeemDetails", "RedeemView"];
const RECOGNITION_ROUTES = ["Star", "Achievement", "Tier", "Point", "PointMovement"];

/**
 * Follows the order of the groups in `routeNames`, but spelled out in full. A route added on
 * purpose has to be added here as well, and the counts in the tests below raised.
 */
const HOME_ROUTES = [
  ...["Home", "ImageZoom", "Hr", "StaffList", "Identity", "Attendance", "Holiday"],
  ...["PaymentSlip", "PaymentSlipUpdate", "Advance", "AdvanceUpdate", "Leave", "LeaveUpdate"],
  ...["LeaveDetails", "LeaveStaff", "Health", "HealthUpdate"],
  ...["Adjustment", "AdjustmentUpdate", "AdjustmentDetails", "AdjustmentReport"],
  ...["CatalogMainCategory", "CatalogSubCategory", "Catalog", "CatalogDetails"],
  ...["HandbookMainCategory", "HandbookSubCategory", "Handbook", "HandbookDetails"],
  ...["Announcement", "AnnouncementDetails"],
  ...["LocalInbox", "SuggestionUpdate", "RequestSub", "RequestReservationCalendar", "Request"],
  ...["RequestUpdate", "RequestGallery", "GrievanceUpdate", "FormHeadCount", "FormHeadCountUpdate"],
  ...["FormNomination", "FormNominationUpdate", "FormNominationView", "FormResignation"],
  ...["FormResignationUpdate"],
  ...["Training", "TrainingDetails", "TrainingView", "TrainingGallery", "Association"],
  ...["AssociationList", "AssociationDetails", "AssociationView", "AssociationGallery"],
  ...["FormMainCategory", "FormSubCategory", "Form", "FormDetails"],
  ...["Recruitment", "RecruitmentDetails", "Visitor", "VisitorDetails"],
  ...TASK_ROUTES,
  ...REDEEM_ROUTES,
  ...BILL_ROUTES,
  ...RECOGNITION_ROUTES,
  ...["Select", "MultipleSelect"],
];

test("the home stack holds its 92 routes in order, each once", () => {
  expect(HOME_ROUTES).toHaveLength(92);
  expect(HOME_STACK_ROUTES).toEqual(HOME_ROUTES);
  // A set drops repeats, so a size equal to the length proves that no name is listed twice.
  expect(new Set(HOME_STACK_ROUTES).size).toBe(92);
});

test("the inbox stack is the home stack without Home and the bill routes, after its own two", () => {
  // 92 home routes less Home and the ten bill routes leave 81, and the two of its own make 83.
  expect(INBOX_STACK_ROUTES).toHaveLength(83);
  expect(INBOX_STACK_ROUTES).toEqual([
    "Inboxes",
    "InboxDetails",
    ...HOME_ROUTES.filter((name) => name !== "Home" && !BILL_ROUTES.includes(name)),
  ]);
});

// The recognition and redeem routes sit in several stacks, so their names are shared between the
// cases, while the order around them is given for each stack.
test.each([
  ["Task", TASK_STACK_ROUTES, [...TASK_ROUTES, ...REDEEM_ROUTES, "Select", "MultipleSelect"]],
  [
    "Qrcode",
    QRCODE_STACK_ROUTES,
    [
      "QrcodeScanner",
      "QrcodeResult",
      "QrcodeVisitation",
      ...RECOGNITION_ROUTES,
      "ImageZoom",
      "TaskReport",
    ],
  ],
  [
    "Setting",
    SETTING_STACK_ROUTES,
    [
      "Settings",
      "PersonalInformation",
      "SwitchBranch",
      "ChangePassword",
      "Page",
      "Support",
      ...RECOGNITION_ROUTES,
      "ImageZoom",
      "TaskReport",
    ],
  ],
])("the %s stack holds its routes in order", (_tab, list, expected) => {
  expect(list).toEqual(expected);
});

test("the tabs' stacks are the five lists", () => {
  // Object.keys follows insertion order for such names, so this checks the order of the tabs and
  // not just their presence.
  expect(Object.keys(TAB_STACK_ROUTES)).toEqual(["Home", "Task", "Qrcode", "Inbox", "Setting"]);
  // The lengths are 9 + 3 + 2 for Task, 3 + 5 + 2 for Qrcode and 6 + 5 + 2 for Setting.
  expect([14, 10, 13]).toEqual([
    TAB_STACK_ROUTES.Task.length,
    TAB_STACK_ROUTES.Qrcode.length,
    TAB_STACK_ROUTES.Setting.length,
  ]);
});

describe("registeredRoutes", () => {
  const Empty = () => null;
  // Each call gives a new loader, and the loader returns the empty component. These tests look at
  // the names, so no real screen is needed.
  const screen = () => () => Empty;
  // Leave stands before Home on purpose, to tell the list's order from the object's. Menu is a
  // drawer route that no tab stack lists.
  const loaders: ScreenImports = {
    Leave: screen(),
    Home: screen(),
    Select: screen(),
    Menu: screen(),
  };

  test("keeps the listed routes that have a screen, in the list's order", () => {
    // Home comes first although Leave was given first, and Menu is gone because the list does not
    // hold it.
    expect(registeredRoutes(HOME_STACK_ROUTES, loaders)).toEqual(["Home", "Leave", "Select"]);
    // The same loaders give no Home here, since the inbox list leaves that name out.
    expect(registeredRoutes(INBOX_STACK_ROUTES, loaders)).toEqual(["Leave", "Select"]);
    expect(registeredRoutes(QRCODE_STACK_ROUTES, loaders)).toEqual([]);
  });

  // The pick screens serve other screens, so on their own they do not make a tab: Select and
  // MultipleSelect give an empty list, while Task with Select gives both.
  test.each([
    ["only the pick screens exist", { Select: screen(), MultipleSelect: screen() }, []],
    ["its first screen exists", { Task: screen(), Select: screen() }, ["Task", "Select"]],
    ["nothing exists", {}, []],
  ])("a tab whose %s registers %j", (_name, some: Record<string, unknown>, expected) => {
    expect(tabStackRoutes(TASK_STACK_ROUTES, some)).toEqual(expected);
  });

  // A plain object answers to "constructor" and "toString" through its prototype, so a lookup that
  // did not ask for own properties would register them as screens.
  test("a name inherited from Object is no screen", () => {
    expect(registeredRoutes(["constructor", "toString", "Home"], loaders)).toEqual(["Home"]);
  });

  test("every screen of the stacks and the sign-in root counts once", () => {
    const withSignIn = { ...loaders, Login: screen() };
    // Select is listed by several stacks and by the sign-in root yet appears once, at its first
    // place. Login follows because the sign-in root comes after the stacks, and Menu is left out
    // as a drawer route.
    expect(allRegisteredScreens(withSignIn)).toEqual(["Home", "Leave", "Select", "Login"]);
  });

  // Checks one direction: a screen under an unlisted name would never be registered by a
  // navigator. A listed name without a screen is allowed, as the tests above show.
  test("every screen the app has is registered under a name some navigator lists", () => {
    const known = new Set<string>([
      ...Object.values(TAB_STACK_ROUTES).flat(),
      ...SIGN_IN_ROOT_ROUTES,
      ...DRAWER_ROUTES,
    ]);
    expect(Object.keys(screenLoaders).filter((name) => !known.has(name))).toEqual([]);
  });
});
