// The scholars in catalogue order: the Companions, their Successors and those after them, then the
// later imams. Each list lives in its own file so that the two halves stay readable.
import { scholars as c5 } from './scholars/c5';
import { scholars as early } from './scholars/early';
import { scholars as later } from './scholars/later';
import type { ScholarSource } from './types';

export const scholars: ScholarSource[] = [...early, ...later, ...c5];
