/*
 * Maps route names to functions that import a module and pick one named component from it. Each
 * import stands inside its arrow function, so reading this table loads no screen.
 */
import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  // This module also serves AssociationList, which shares its code; once either route has loaded
  // it, the other reuses the loaded module.
  Training: () => import("./ProgrammeList").then((m) => m.Training),
  TrainingDetails: () => import("./ProgrammeDetails").then((m) => m.TrainingDetails),
  TrainingView: () => import("./ProgrammeView").then((m) => m.TrainingView),
  Association: () => import("./Association").then((m) => m.Association),
  AssociationList: () => import("./ProgrammeList").then((m) => m.AssociationList),
  AssociationDetails: () => import("./ProgrammeDetails").then((m) => m.AssociationDetails),
  AssociationView: () => import("./ProgrammeView").then((m) => m.AssociationView),
  Recruitment: () => import("./Recruitment").then((m) => m.Recruitment),
  RecruitmentDetails: () => import("./RecruitmentDetails").then((m) => m.RecruitmentDetails),
  Visitor: () => import("./Visitor").then((m) => m.Visitor),
  VisitorDetails: () => import("./VisitorDetails").then((m) => m.VisitorDetails),
  QrcodeVisitation: () => import("./QrcodeVisitation").then((m) => m.QrcodeVisitation),
  // One module exports the three gallery screens, so the name picked in then() is what tells these
  // routes apart.
  TrainingGallery: () => import("./Gallery").then((m) => m.TrainingGallery),
  AssociationGallery: () => import("./Gallery").then((m) => m.AssociationGallery),
  RequestGallery: () => import("./Gallery").then((m) => m.RequestGallery),
};
