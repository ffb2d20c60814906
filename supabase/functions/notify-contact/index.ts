import { serve } from '../_shared/deno.ts';
import { createNotifyContactHandler, noticeText } from './handler.ts';

// The hosted project has no mail service of its own: notices go to the function log.
serve((env) => createNotifyContactHandler(env, async (notice) => console.log(noticeText(notice))));
