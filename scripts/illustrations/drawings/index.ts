import type { Drawing } from '../markup';
import { highlightTag } from './highlightTag';

/** Every drawing of the set; the generator writes one module for each. */
export const drawings: Drawing[] = [highlightTag];
