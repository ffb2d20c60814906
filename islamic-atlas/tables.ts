// The three built-in atlas tables, one chunk loaded on first use.
export { CHRONOLOGY_EVENTS } from './chronology-events.ts';
export { SCHOLARS } from './scholars.ts';
export { GLOSSARY_TERMS } from './glossary-terms.ts';
