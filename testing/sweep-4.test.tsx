/*
 * Runs the shared sweep with 3, the highest first argument beside 4.
 */
import { sweep } from "./sweep";

sweep(3, 4);
