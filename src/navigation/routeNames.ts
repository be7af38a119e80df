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

const BILL_GROUP = 10;

export const HOME_STACK_ROUTES: readonly string[] = HOME_GROUPS.flat();

export const INBOX_STACK_ROUTES: readonly string[] = [
  "Inboxes",
  "InboxDetails",
  ...HOME_GROUPS.filter((_, i) => i !== BILL_GROUP)
    .flat()
    .filter((name) => name !== "Home"),
];

export const TASK_STACK_ROUTES: readonly string[] = [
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
];

export const QRCODE_STACK_ROUTES: readonly string[] = [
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
];

export const SETTING_STACK_ROUTES: readonly string[] = [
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
];

export const TAB_ROUTES = ["Home", "Task", "Qrcode", "Inbox", "Setting"] as const;

export const DRAWER_ROUTES = ["Home", "Menu", "Support"] as const;

export const SIGN_IN_ROOT_ROUTES: readonly string[] = [
  "PreLaunch",
  "Login",
  "Register",
  "ForgotPassword",
  "VisitorRegister",
  "Select",
  "Home",
];
