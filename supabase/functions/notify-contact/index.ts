import { serve } from '../_shared/deno.ts';
import { createNotifyContactHandler } from './handler.ts';
import { mailServiceDelivery } from './mail-service.ts';

serve((env) => createNotifyContactHandler(env, mailServiceDelivery(env)));
