/*
 * Generates android/ in this project, or updates the one there.
 */
import { main, updateNativeProject } from './lib/run';

main(() => updateNativeProject());
