export { FootnotedNote } from './FootnotedNote';
export { findGlossaryTerms } from './find-glossary-terms';
export { type FootnoteMatch, Glossary, type GlossaryEntry } from './glossary';
