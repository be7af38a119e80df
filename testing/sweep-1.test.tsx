/*
 * Runs the shared sweep with 0 of 4; sibling files pass 1 to 3.
 */
import { sweep } from "./sweep";

sweep(0, 4);
