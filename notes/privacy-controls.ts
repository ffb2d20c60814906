// The data-rights dialog's buttons, bound at document ready; what they do loads with the
// first tap.
import { bindOnce } from '../app/bind-once.ts';
import { reportControlFailure } from '../lib/chunk-failure.ts';
import { byId } from '../lib/dom.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { onMemberLeft } from '../lib/member-change.ts';

type Actions = typeof import('./privacy-actions.ts');

const loadActions = onFirstUse(() => import('./privacy-actions.ts'));

function onTap(id: string, run: (actions: Actions, button: HTMLButtonElement) => void): void {
  const button = byId<HTMLButtonElement>(id);
  bindOnce(button, 'click', () => {
    loadActions().then((actions) => run(actions, button!), reportControlFailure);
  });
}

export function initPrivacyControls(): void {
  onTap('exportMyDataButton', (actions) => actions.tapExportButton());
  onTap('showPrivacyPolicyButton', (actions) => actions.tapPolicyButton());
  onTap('deleteAccountRequestButton', (actions, button) => actions.tapDeleteButton(button));
  // An export or deletion told to one member is not told to the next.
  onMemberLeft(window.supabaseClient?.auth, () => {
    const line = byId('privacyActionStatus');
    if (line) line.textContent = '';
  });
}
