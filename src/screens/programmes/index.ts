import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this area by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  Training: () => require("./ProgrammeList").Training,
  TrainingDetails: () => require("./ProgrammeDetails").TrainingDetails,
  TrainingView: () => require("./ProgrammeView").TrainingView,
  Association: () => require("./Association").Association,
  AssociationList: () => require("./ProgrammeList").AssociationList,
  AssociationDetails: () => require("./ProgrammeDetails").AssociationDetails,
  AssociationView: () => require("./ProgrammeView").AssociationView,
};
