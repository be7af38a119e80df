import { createNavigationContainerRef } from "@react-navigation/native";

// The root navigation container, for code that lives outside any screen.
export const navigationRef = createNavigationContainerRef();
