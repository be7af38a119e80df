/*
 * Runs the shared sweep with 1; the 4 matches its sibling files.
 */
import { sweep } from "./sweep";

sweep(1, 4);
