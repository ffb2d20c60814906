// The administrators' notices on the hosted project, through an HTTP mail API named by
// settings: MAIL_API_URL takes a POST of {from, to, subject, text} with the bearer key
// MAIL_API_KEY, and MAIL_FROM is the sender. Without them, or when the service fails, the
// notice goes to the function log, so it is never lost unseen.
import type { SupabaseClient } from '@supabase/supabase-js';
import { serviceClient } from '../_shared/members.ts';
import { logFailure } from '../_shared/outside.ts';
import type { FunctionEnv } from '../_shared/respond.ts';
import { noticeSubject, noticeText, type ContactNotice, type DeliverNotice } from './handler.ts';

const TIMEOUT_MS = 15000;

async function administratorEmails(db: SupabaseClient): Promise<string[]> {
  const { data, error } = await db.rpc('admin_notice_recipients');
  if (error) throw new Error(error.message);
  return data as string[];
}

const logNotice = async (notice: ContactNotice): Promise<void> => console.log(noticeText(notice));

export function mailServiceDelivery(env: FunctionEnv): DeliverNotice {
  const address = env('MAIL_API_URL');
  const key = env('MAIL_API_KEY');
  const from = env('MAIL_FROM');
  if (!address || !key || !from) return logNotice;
  return async (notice) => {
    try {
      // One mail per administrator, so no administrator's address is shown to the others.
      for (const to of await administratorEmails(serviceClient(env))) {
        const response = await fetch(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
          body: JSON.stringify({ from, to: [to], subject: noticeSubject(notice), text: noticeText(notice) }),
          signal: AbortSignal.timeout(TIMEOUT_MS),
        });
        if (!response.ok) throw new Error(`mail service answered ${response.status}`);
      }
    } catch (error) {
      logFailure('notify-contact: the notice could not be mailed', error);
      await logNotice(notice);
    }
  };
}
