/*
 * Holds the types that tie a route name to the parameters its screen may receive. `AppParamList`
 * is the one map; the small types above it are shapes that several routes share, and `RouteName`
 * and `ScreenProps` are derived from it, so a changed entry reaches each screen typed through
 * them. The types vanish at run time: they check callers written in TypeScript, not values that
 * arrive from the server.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

// Route parameters of every screen. Any route may also be opened with no parameters at all
// (a server tile or inbox message can name it), so screens read every parameter defensively.

/** A function parameter such as `refresh` or `return` may be absent: call it only when given. */
export type Callback<A extends unknown[] = []> = ((...args: A) => void) | undefined;

/**
 * Every field is optional, so the type cannot tell a screen opened for a new entry from one opened
 * with an `id`; the screen has to look. A server value is data and cannot hold a function, so
 * `refresh` is absent when a route is opened from one.
 */
export type UpdateParams = { refresh?: Callback; type?: string; id?: string };

/** A training's or association event's details (`id`) and the staff member's application. */
export type ItemViewParams = { refresh?: Callback; id?: string; view_id?: string };

/**
 * Keyed by route name, and the map below takes each entry by the same key, so a field changed here
 * changes in the route as well.
 */
export type RecognitionParams = {
  Star: { star?: string };
  Achievement: { achievement?: string };
  Tier: { tier?: string };
  Point: { point_achievement?: string; point?: string };
};

/**
 * The index signature lets an option carry further fields of its record. All are unknown, so a
 * reader has to check or convert a value before using it.
 */
export type SelectOption = {
  id?: unknown;
  title?: unknown;
  name?: unknown;
  [field: string]: unknown;
};

/**
 * The contract of the pick screens: the caller passes the options and gets the choice through
 * `return`. The callback's first argument may be undefined because `type` is itself optional.
 * `selected` and `choice` are unknown, so both sides must check what they receive.
 */
export type SelectParams = {
  title?: string;
  type?: string;
  lists?: SelectOption[];
  selected?: unknown;
  return?: Callback<[type: string | undefined, choice: unknown]>;
};

/**
 * The fields are unknown rather than text or numbers, so the compiler makes a reader convert them
 * before drawing.
 */
export type ServiceTileParam = {
  module?: unknown;
  title?: unknown;
  file?: unknown;
  count?: unknown;
  colour?: unknown;
};

/**
 * The shapes from here to `Category` are not exported; other modules reach them through
 * `AppParamList`.
 */
type Id = { id?: string };
type Titled = { title?: string };
type Submission = { title?: string; submission_type?: string };
type Category = { category_id?: string; title?: string };

/**
 * A name has one entry however many navigators register it. `undefined` marks a route that takes
 * no parameters.
 */
export type AppParamList = {
  // start-up and sign-in
  Loading: undefined;
  PreLaunch: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  VisitorRegister: undefined;
  // the signed-in tree's outer levels
  Menu: Id;
  Support: undefined;
  /**
   * The tabs Qrcode, Inbox and Setting differ in name from the first screens of their stacks:
   * QrcodeScanner, Inboxes and Settings. Mixing up the two opens a tab instead of a screen.
   */
  Qrcode: undefined;
  Inbox: undefined;
  Setting: undefined;
  // home and HR
  Home: undefined;
  ImageZoom: { files?: string[] };
  Hr: { lists?: ServiceTileParam[] };
  StaffList: { type?: string; title?: string; list?: unknown[] };
  Identity: undefined;
  Attendance: undefined;
  Holiday: undefined;
  PaymentSlip: undefined;
  PaymentSlipUpdate: Id;
  Advance: undefined;
  AdvanceUpdate: UpdateParams;
  Leave: undefined;
  LeaveUpdate: UpdateParams;
  LeaveDetails: Id;
  LeaveStaff: undefined;
  Health: undefined;
  HealthUpdate: UpdateParams;
  // points
  Adjustment: undefined;
  AdjustmentUpdate: UpdateParams;
  AdjustmentDetails: Id;
  AdjustmentReport: undefined;
  // company information
  CatalogMainCategory: undefined;
  CatalogSubCategory: Category;
  Catalog: Category;
  CatalogDetails: Id;
  HandbookMainCategory: undefined;
  HandbookSubCategory: Category;
  Handbook: Category;
  HandbookDetails: Id;
  Announcement: undefined;
  AnnouncementDetails: Id;
  FormMainCategory: undefined;
  FormSubCategory: Category;
  Form: Category;
  FormDetails: Id;
  // staff services and HR forms
  LocalInbox: Titled;
  SuggestionUpdate: UpdateParams;
  RequestSub: { main_id?: string; title?: string };
  RequestReservationCalendar: {
    main_id?: string;
    sub_id?: string;
    request_title?: string;
    request_description?: string;
    request_type?: string;
  };
  Request: { title?: string; main_id?: string; sub_id?: string };
  /**
   * Extends the common update parameters. `is_main` and `show_chosen` are text, and a non-empty
   * string such as "0" is truthy, so compare the text instead of testing it as a boolean.
   */
  RequestUpdate: UpdateParams & {
    main_id?: string;
    sub_id?: string;
    is_main?: string;
    show_chosen?: string;
    request_title?: string;
    request_description?: string;
    request_type?: string;
    request_date?: string;
  };
  RequestGallery: undefined;
  GrievanceUpdate: UpdateParams;
  FormHeadCount: Submission;
  FormHeadCountUpdate: UpdateParams;
  FormNomination: { title?: string; submission_type?: string };
  /**
   * Unlike the other update routes this one has no `id`; `FormNominationView` below is the one
   * that takes it.
   */
  FormNominationUpdate: { submission_type?: string; refresh?: Callback };
  FormNominationView: UpdateParams & { submission_type?: string };
  FormResignation: Submission;
  FormResignationUpdate: UpdateParams;
  // trainings, associations, recruitment and visitors
  Training: undefined;
  TrainingDetails: ItemViewParams;
  TrainingView: ItemViewParams;
  TrainingGallery: undefined;
  Association: undefined;
  AssociationList: { category_id?: string; title?: string };
  AssociationDetails: ItemViewParams;
  AssociationView: ItemViewParams;
  AssociationGallery: undefined;
  Recruitment: undefined;
  RecruitmentDetails: { id?: string; status?: string; resume?: string; refresh?: Callback };
  Visitor: undefined;
  VisitorDetails: { id?: string; refresh?: Callback };
  QrcodeVisitation: { qrcode?: string };
  // tasks
  Task: undefined;
  /**
   * All five tab stacks list this route, so a change to its parameters touches callers in each of
   * them.
   */
  TaskReport: { link?: string };
  TaskUpdate: UpdateParams;
  TaskView: UpdateParams;
  TaskTodo: UpdateParams;
  TaskUpload: { id?: string; todo_id?: string; type?: string };
  TaskAssign: UpdateParams;
  TaskCancel: UpdateParams;
  TaskReject: UpdateParams;
  // rewards and wallet
  Redeem: undefined;
  RedeemDetails: ItemViewParams;
  RedeemView: ItemViewParams;
  OzaBill: undefined;
  /**
   * `selected` is unknown here and in the bill routes below, so a screen must check its shape
   * before reading a field.
   */
  OzaBillList: { selected?: unknown };
  OzaBillHistory: undefined;
  OzaBillDetails: { id?: string; title?: string };
  OzaBillNew: { selected?: unknown; refresh?: Callback };
  OzaBillUpdate: { selected?: unknown; refresh?: Callback };
  OzaBillPayment: { selectedCategory?: unknown; selectedItem?: unknown };
  OzaPrepaid: undefined;
  OzaPrepaidHistory: undefined;
  OzaPrepaidDetails: { id?: string; title?: string };
  Star: RecognitionParams["Star"];
  Achievement: RecognitionParams["Achievement"];
  Tier: RecognitionParams["Tier"];
  Point: RecognitionParams["Point"];
  PointMovement: undefined;
  // pick screens
  Select: SelectParams;
  MultipleSelect: SelectParams;
  // inbox
  Inboxes: undefined;
  InboxDetails: { id?: string; title?: string };
  // scanner
  QrcodeScanner: undefined;
  QrcodeResult: { qrcode?: string };
  // settings
  Settings: undefined;
  PersonalInformation: undefined;
  SwitchBranch: undefined;
  ChangePassword: undefined;
  Page: Id;
};

/**
 * The union of the map's keys. `ScreenProps` accepts nothing else, so a misspelt route name is a
 * compile error in the screen that uses it.
 */
export type RouteName = keyof AppParamList;

/** Props of a screen registered under `Name`. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<AppParamList, Name>;
