// Every route name of every navigator, in the order the navigators register them. Route names
// are a vocabulary shared with the server (home tiles, inbox messages), so they never change.

const HOME_GROUPS = [
  ["Home", "ImageZoom"],
  [
    "Hr",
    "StaffList",
    "Identity",
    "Attendance",
    "Holiday",
    "PaymentSlip",
    "PaymentSlipUpdate",
    "Advance",
    "AdvanceUpdate",
    "Leave",
    "LeaveUpdate",
    "LeaveDetails",
    "LeaveStaff",
    "Health",
    "HealthUpdate",
  ],
  ["Adjustment", "AdjustmentUpdate", "AdjustmentDetails", "AdjustmentReport"],
  [
    "CatalogMainCategory",
    "CatalogSubCategory",
    "Catalog",
    "CatalogDetails",
    "HandbookMainCategory",
    "HandbookSubCategory",
    "Handbook",
    "HandbookDetails",
    "Announcement",
    "AnnouncementDetails",
  ],
  [
    "LocalInbox",
    "SuggestionUpdate",
    "RequestSub",
    "RequestReservationCalendar",
    "Request",
    "RequestUpdate",
    "RequestGallery",
    "GrievanceUpdate",
    "FormHeadCount",
    "FormHeadCountUpdate",
    "FormNomination",
    "FormNominationUpdate",
    "FormNominationView",
    "FormResignation",
    "FormResignationUpdate",
  ],
  [
    "Training",
    "TrainingDetails",
    "TrainingView",
    "TrainingGallery",
    "Association",
    "AssociationList",
    "AssociationDetails",
    "AssociationView",
    "AssociationGallery",
  ],
  ["FormMainCategory", "FormSubCategory", "Form", "FormDetails"],
  ["Recruitment", "RecruitmentDetails", "Visitor", "VisitorDetails"],
  [
    "Task",
    "TaskReport",
    "TaskUpdate",
    "TaskView",
    "TaskTodo",
    "TaskUpload",
    "TaskAssign",
    "TaskCancel",
    "TaskReject",
  ],
  ["Redeem", "RedeemDetails", "RedeemView"],
  [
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
  ],
  ["Star", "Achievement", "Tier", "Point", "PointMovement"],
  ["Select", "MultipleSelect"],
] as const;

/**
 * The position, counted from zero, of the group that begins with "OzaBill". The type `BillRoute`
 * and the filter for the inbox list both depend on it, so a group added or moved ahead of that one
 * needs a new number here. As a const it has the literal type 10, which is what lets `BillRoute`
 * index the tuple.
 */
const BILL_GROUP = 10;

/**
 * The first index gives the union of the groups, the second the union of their names. This works
 * because `as const` keeps the names as literals; without it the type would be plain `string`.
 */
export type HomeStackRoute = (typeof HOME_GROUPS)[number][number];
type BillRoute = (typeof HOME_GROUPS)[typeof BILL_GROUP][number];
/**
 * Says in types what `INBOX_STACK_ROUTES` builds at run time; the compiler does not compare the
 * two, so change them together.
 */
export type InboxStackRoute =
  "Inboxes" | "InboxDetails" | Exclude<HomeStackRoute, "Home" | BillRoute>;

/**
 * Flattening keeps the order of the groups and of the names in them. The wider type `readonly
 * string[]` lets callers look up any string, while `HomeStackRoute` keeps the exact names.
 */
export const HOME_STACK_ROUTES: readonly string[] = HOME_GROUPS.flat();

/**
 * Its own two routes come first, then the home routes less the ten bill routes and Home: 2 + 92 -
 * 10 - 1 = 83.
 */
export const INBOX_STACK_ROUTES: readonly string[] = [
  "Inboxes",
  "InboxDetails",
  ...HOME_GROUPS.filter((_, i) => i !== BILL_GROUP)
    .flat()
    .filter((name) => name !== "Home"),
];

/**
 * Repeats names that the home groups also hold, because each tab has a stack of its own. A task
 * route added to the home group is not added here by itself.
 */
const TASK_LIST = [
  "Task",
  "TaskReport",
  "TaskUpdate",
  "TaskView",
  "TaskTodo",
  "TaskUpload",
  "TaskAssign",
  "TaskCancel",
  "TaskReject",
  "Redeem",
  "RedeemDetails",
  "RedeemView",
  "Select",
  "MultipleSelect",
] as const;
export type TaskStackRoute = (typeof TASK_LIST)[number];
export const TASK_STACK_ROUTES: readonly string[] = TASK_LIST;

/**
 * QrcodeVisitation is listed in this stack alone, so `openRoute` finds it just from a screen whose
 * chain of navigators includes this stack.
 */
const QRCODE_LIST = [
  "QrcodeScanner",
  "QrcodeResult",
  "QrcodeVisitation",
  "Star",
  "Achievement",
  "Tier",
  "Point",
  "PointMovement",
  "ImageZoom",
  "TaskReport",
] as const;
export type QrcodeStackRoute = (typeof QRCODE_LIST)[number];
export const QRCODE_STACK_ROUTES: readonly string[] = QRCODE_LIST;

/**
 * Support is a drawer route too. Asked from this stack, the nearest holder is the stack itself, so
 * the screen opens within the tab.
 */
const SETTING_LIST = [
  "Settings",
  "PersonalInformation",
  "SwitchBranch",
  "ChangePassword",
  "Page",
  "Support",
  "Star",
  "Achievement",
  "Tier",
  "Point",
  "PointMovement",
  "ImageZoom",
  "TaskReport",
] as const;
export type SettingStackRoute = (typeof SETTING_LIST)[number];
export const SETTING_STACK_ROUTES: readonly string[] = SETTING_LIST;

/**
 * Left as a literal tuple, not widened to strings, so that `TabRoute` can be drawn from it. The
 * order is that of the buttons in the bar.
 */
export const TAB_ROUTES = ["Home", "Task", "Qrcode", "Inbox", "Setting"] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const DRAWER_ROUTES = ["Home", "Menu", "Support"] as const;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/**
 * Home stands last here and shares its name with the tab, the drawer route and the home screen;
 * which one a lookup reaches depends on where it starts.
 */
const SIGN_IN_ROOT_LIST = [
  "PreLaunch",
  "Login",
  "Register",
  "ForgotPassword",
  "VisitorRegister",
  "Select",
  "Home",
] as const;
export type SignInRoute = (typeof SIGN_IN_ROOT_LIST)[number];
export const SIGN_IN_ROOT_ROUTES: readonly string[] = SIGN_IN_ROOT_LIST;
