/*
 * Importing this module restores the kept rules, as a side effect.
 */
import { restoreStyleCopy } from "./style_copy";

restoreStyleCopy();
