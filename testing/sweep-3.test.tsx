/*
 * Runs the shared sweep with 2, a number no sibling file passes.
 */
import { sweep } from "./sweep";

sweep(2, 4);
