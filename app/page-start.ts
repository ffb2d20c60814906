// The main page's one script. Each subsystem's entry comes in a task of its own, in the
// system's load order: on a phone without a compiled copy, evaluating them all with the
// end of parsing made one task of well over 100 ms. The ready handlers wait until every
// entry has come in. The entries' style sheets are linked by the page itself, so
// nothing is drawn before its styles.
import './styles/index.ts';
import './styles/accounts.css';
import '../research/styles.css';
import '../notes/styles.css';
import '../prayer-widget/styles.css';
import '../mushaf-books/mushaf/mushaf.css';
import '../mektep/frame.css';
import '../i18n-theme/styles.css';
import { nextTask } from '../lib/next-task.ts';
import { holdPageReady } from '../lib/page-ready.ts';
import { loadInTurn } from '../lib/load-in-turn.ts';

const release = holdPageReady();
void loadInTurn(
  [
    () => import('./backend-client-library.ts'),
    () => import('./main.ts'),
    () => import('../research/main.ts'),
    () => import('../islamic-atlas/main.ts'),
    () => import('../notes/main.ts'),
    () => import('../prayer-widget/main.ts'),
    () => import('../mushaf-books/main.ts'),
    () => import('../mektep/main.ts'),
    () => import('../i18n-theme/main.ts'),
  ],
  nextTask,
).then(release);
