export { byId, createEl } from '../lib/dom.ts';
