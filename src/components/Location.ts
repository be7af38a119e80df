// The position watcher, as the screens know it; its state belongs to the session (core).
export { Location, stopPositionWatch } from "@/core/positionWatch";
