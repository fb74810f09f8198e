import type { Drawing } from '../markup';
import { completeSignUp, cv, findId, findId2, term } from './account';
import { cashOut } from './cashOut';
import { facility2, nursingCare } from './facility';
import { highlightTag } from './highlightTag';
import { jobOpening } from './jobOpening';
import { mobilityDependent, mobilityIndependent } from './mobility';
import { socialWorker } from './socialWorker';

/** Every drawing of the set; the generator writes one module for each. */
export const drawings: Drawing[] = [highlightTag, socialWorker, facility2, nursingCare, cashOut, jobOpening, completeSignUp, findId, findId2, term, cv, mobilityDependent, mobilityIndependent];
