// The scholars in catalogue order: the Companions, their Successors and those after them, then the
// later imams, then the authors of the works added since, each batch in its own file.

// later imams. Each list lives in its own file so that the two halves stay readable.
import { scholars as c1 } from './scholars/c1';
import { scholars as c2 } from './scholars/c2';
import { scholars as c3 } from './scholars/c3';
import { scholars as c4 } from './scholars/c4';
import { scholars as c5 } from './scholars/c5';
import { scholars as c6 } from './scholars/c6';
import { scholars as c7 } from './scholars/c7';
import { scholars as c8 } from './scholars/c8';
import { scholars as d1 } from './scholars/d1';
import { scholars as d3 } from './scholars/d3';
import { scholars as d6 } from './scholars/d6';
import { scholars as d7 } from './scholars/d7';
import { scholars as e1 } from './scholars/e1';
import { scholars as e2 } from './scholars/e2';
import { scholars as early } from './scholars/early';
import { scholars as f2 } from './scholars/f2';
import { scholars as later } from './scholars/later';
import type { ScholarSource } from './types';

export const scholars: ScholarSource[] = [
  ...early,
  ...later,
  ...c1,
  ...c2,
  ...c3,
  ...c4,
  ...c5,
  ...c6,
  ...c7,
  ...c8,
  ...d3,
  ...d7,
  ...d1,
  ...d6,
  ...e2,
  ...e1,
  ...f2,
];
